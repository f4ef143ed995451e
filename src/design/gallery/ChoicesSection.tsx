/*
 * Shows the controls for choosing and tapping, most of them live. The section owns the on/off
 * state of the samples that can change and passes each control its value and a toggle; the
 * controls report a tap, the state flips, and the new value comes back down as a prop. Samples
 * with a fixed look get constant props and no toggle. The tap counter keeps its own state, so
 * counting does not re-render the rest of the section.
 */
import { useState } from 'react';

import { Checkbox } from '@/design/controls/Checkbox';
import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Link } from '@/design/controls/Link';
import { ListItem } from '@/design/controls/ListItem';
import { Selectable } from '@/design/controls/selectable/Selectable';
import { GalleryCaption, GallerySample, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** Room for a card's icon, title and subtitle at each class; the icon shrinks first when short of it. */
const CARD_ROW_HEIGHTS = [104, 120, 150, 180] as const;

/**
 * For rows and links that are shown for their look: they stay enabled and pressable, but a tap
 * leads nowhere.
 */
function ignore() {
  return undefined;
}

/**
 * Returns the value and a function that flips it. The flip works from the current state and not
 * from the value seen at render, so two calls before the next render take true to false and back
 * to true. It takes no argument, so anything a control passes to its change handler is dropped.
 * The function is new on each render; do not rely on its identity in a dependency list.
 */
function useToggle(initial: boolean): [boolean, () => void] {
  const [on, setOn] = useState(initial);
  return [on, () => setOn((current) => !current)];
}

/** Taps the touchable accepts: a second tap within 300 ms of the first is not counted. */
function TapCounter() {
  // There is no timing code here: the count grows by one for each call of the action, so it shows
  // what the touchable let through. By the rule above, taps at 0 and 200 ms leave it at 1. Adding
  // a delay here would hide a change in the touchable's own behaviour.
  const [taps, setTaps] = useState(0);
  return (
    <CustomTouchableOpacity action={() => setTaps((count) => count + 1)} testID="galleryTouchable">
      <Box p="sm" bg="neutrals_background_medium" borderRadius="softly_rounded">
        {/* A label's own line is as tall as its letters: over another line it needs the usual leading. */}
        <Text type="label-xs" color="neutrals_text" lineHeight="normal" testID="galleryTouchableCount">
          Touchable: {taps} taps taken
        </Text>
        <Text type="body-sm" color="neutrals_text_weak">
          A second tap within 300 ms is not taken.
        </Text>
      </Box>
    </CustomTouchableOpacity>
  );
}

/** Checkboxes, links, list rows and selectables, checked and not, enabled and disabled. */
export function ChoicesSection() {
  // The names and captions of these two tell the starting state only. Tapping the first box makes
  // `checked` false while its caption stays the same.
  const [checked, toggleChecked] = useToggle(true);
  const [unchecked, toggleUnchecked] = useToggle(false);
  // The voice row has a single handler, the row's `action`. Its checkbox receives only the value
  // to show, so the tick follows this state.
  const [voice, toggleVoice] = useToggle(true);
  // Hips and ankles start in opposite states, so the card row opens with one selected and one
  // unselected card beside the disabled one. Each has its own state: choosing one does not clear
  // the other.
  const [hips, toggleHips] = useToggle(true);
  const [ankles, toggleAnkles] = useToggle(false);
  // The same pairing for the field type: barbell starts selected and foam roller does not, so both
  // looks of the right icon setting are visible without a tap. The third field is fixed as
  // selected and disabled.
  const [barbell, toggleBarbell] = useToggle(true);
  const [roller, toggleRoller] = useToggle(false);
  // The three captions under the cards sit in a second row with the same gap and equal `flex`,
  // which lines them up with the cards. A card added to or moved in the first row needs the same
  // change in the caption row.
  return (
    <GallerySection title="Checkbox, link, list item, selectable" testID="galleryChoices">
      <Box row gap="md" align="flex-start">
        <GallerySample caption="checked">
          <Checkbox
            checked={checked}
            onChange={toggleChecked}
            accessibilityLabel="Checked"
            testID="galleryCheckbox-checked"
          />
        </GallerySample>
        <GallerySample caption="unchecked">
          <Checkbox
            checked={unchecked}
            onChange={toggleUnchecked}
            accessibilityLabel="Unchecked"
            testID="galleryCheckbox-unchecked"
          />
        </GallerySample>
        <GallerySample caption="disabled on">
          <Checkbox checked disabled accessibilityLabel="Disabled, checked" />
        </GallerySample>
        <GallerySample caption="disabled off">
          <Checkbox checked={false} disabled accessibilityLabel="Disabled, unchecked" />
        </GallerySample>
      </Box>
      <Spacer size="sm" />
      <Box row gap="md" align="center">
        <Link type="body-md" action={ignore} testID="galleryLink">
          Terms of use
        </Link>
        <Link type="body-md" iconName="book_open" action={ignore}>
          Read the guide
        </Link>
      </Box>
      <Spacer size="sm" />
      <TapCounter />
      <Spacer size="sm" />
      <Box gap="xxs">
        <ListItem label="Plain row" action={ignore} />
        <ListItem
          label="Voice coach"
          iconLeft={{ name: 'mute_sound', color: 'neutrals_icon' }}
          checkBox={{ value: voice }}
          action={toggleVoice}
          testID="galleryListItem-checkbox"
        />
        <ListItem
          label="Language"
          description="English"
          iconLeft={{ name: 'planet_earth', color: 'neutrals_icon' }}
          chevronRight
          badge={{ text: 'New', textColor: 'primary_text', bgColor: 'primary_background' }}
          border
          action={ignore}
        />
        <ListItem
          label="Row on its own background"
          bg="neutrals_background_strong"
          chevronRight
          action={ignore}
        />
      </Box>
      <Spacer size="sm" />
      <Box row gap="xxs" height={pickByBreakpoint(CARD_ROW_HEIGHTS)}>
        <Selectable
          title="Hips"
          subtitle="45 %"
          iconName="priority_hips"
          selected={hips}
          action={toggleHips}
        />
        <Selectable
          title="Ankles"
          iconName="priority_ankles"
          iconLarge
          selected={ankles}
          action={toggleAnkles}
        />
        <Selectable title="Shoulders" iconName="priority_shoulder" disabled />
      </Box>
      <Spacer size="xxxs" />
      <Box row gap="xxs">
        <Box flex={1}>
          <GalleryCaption>selected, subtitle</GalleryCaption>
        </Box>
        <Box flex={1}>
          <GalleryCaption>unselected, large icon</GalleryCaption>
        </Box>
        <Box flex={1}>
          <GalleryCaption>disabled</GalleryCaption>
        </Box>
      </Box>
      <Spacer size="xxs" />
      <Box gap="xxs">
        <Selectable
          type="field"
          title="Barbell"
          iconName="equipment_barbell"
          rightIconDisplayed
          selected={barbell}
          action={toggleBarbell}
        />
        <Selectable
          type="field"
          title="Foam roller"
          iconName="equipment_foam_roller"
          rightIconDisplayed
          selected={roller}
          action={toggleRoller}
        />
        <Selectable
          type="field"
          title="Box (disabled)"
          iconName="equipment_box"
          rightIconDisplayed
          selected
          disabled
        />
        <Selectable type="field" title="Centred, no icon" centered action={ignore} />
      </Box>
    </GallerySection>
  );
}
