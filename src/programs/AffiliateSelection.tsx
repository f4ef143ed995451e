/*
 * Draws the gym search form and hands the outcome to its owner through `onFormSubmit`. Typed text
 * goes to `useAffiliateSearch`, which gives back the selected gym, the hits and the searching
 * flag, and these decide what stands under the input: a loader alone, or the selected gym and the
 * results. The three buttons share `submit`, which notes the button pressed before it calls the
 * owner. The owner answers through `isLoading`, and the two values together tell which button
 * spins and which ones are held.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Gutter, Input, Loader, Selectable, Spacer, Text } from '@/design/DesignIndex';
import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import {
  type ChosenGym,
  type FoundGym,
  getBoxPropositionSubtitle,
  isSelectDisabled,
  PressedButton,
} from '@/programs/affiliateSearch';
import { useAffiliateSearch } from '@/programs/useAffiliateSearch';

export interface AffiliateSelectionProps {
  /** The stored gym, without its "__typename"; none or a record without a name for no gym. */
  affiliate?: ChosenGym | null;
  /**
   * True while the owner's save runs. Read together with the last button pressed; if it is true
   * before any press, no button spins and all three are disabled.
   */
  isLoading: boolean;
  /** The wizard goes on without saving when the stored gym is kept, so its select button stays usable. */
  isOnboarding?: boolean;
  /** The chosen gym, or nothing for "unaffiliated" and "other". */
  onFormSubmit: (choice?: ChosenGym) => void;
}

/**
 * Declared outside the component so that the list gets the same component type on each render; one
 * made inline would be a new type every time and its gaps would be remounted.
 */
const GapSmall = () => <Spacer size="xxs" />;

/** The CrossFit affiliate search: find a gym by name and pick it, or say there is none. Saves nothing. */
export function AffiliateSelection({
  affiliate,
  isLoading,
  isOnboarding = false,
  onFormSubmit,
}: AffiliateSelectionProps) {
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  // Keeps its identity until the handler or the top inset changes, so the search hook is not given
  // a new callback on every render.
  const onError = useCallback((error: unknown) => serverErrorHandler(error, top), [serverErrorHandler, top]);
  const search = useAffiliateSearch(affiliate ?? null, onError);
  // Not reset when a save ends. Each reader pairs it with `isLoading`, so after a failed save the
  // old value has no effect and the buttons work again.
  const [pressed, setPressed] = useState<PressedButton | null>(null);
  const inputRef = useRef<TextInput>(null);
  const { selected, results, searching, resultsVisible } = search;

  // Unaffiliated and Other both leave `choice` out, so the owner cannot tell them apart; only
  // `pressed` does, to put the spinner on the right one.
  const submit = (button: PressedButton, choice?: ChosenGym) => {
    setPressed(button);
    onFormSubmit(choice);
  };
  // With Other pressed and a save running this is true for Unaffiliated and false for Other, so
  // the button that started the save is not disabled under its own spinner. With no save running
  // it is false for both.
  const busyElsewhere = (button: PressedButton) => isLoading && pressed !== button;
  // No results yet counts as an empty list here; whether the "no results" text may show is decided
  // by `resultsVisible`, not by this array.
  const hits = results ?? [];

  return (
    <Box flex={1}>
      <Box flex={1}>
        <Input
          type="search"
          ref={inputRef}
          testID="affiliateInput"
          placeholder={t('Onboarding.AffiliateSelection.SearchAffiliate')}
          value={search.searchText}
          onChangeText={search.onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {searching ? (
          <>
            <Spacer size="xs" />
            <Box align="center">
              <Loader color="primary_icon" testID="affiliateSearchLoader" />
            </Box>
          </>
        ) : null}
        {selected?.name && !searching ? (
          <>
            <Spacer size="xxs" />
            <Selectable
              type="field"
              selected
              rightIconDisplayed
              title={selected.name}
              content={<Subtitle gym={selected} selected />}
              action={search.unselectAffiliate}
              testID={selected.name}
            />
          </>
        ) : null}
        {resultsVisible && !searching ? (
          hits.length > 0 ? (
            // The list takes every touch itself: one between rows must not reach a keyboard-closing area.
            <Box flex={1} onStartShouldSetResponder={() => true}>
              <FlatList
                testID="affiliateFlashList"
                data={hits}
                keyExtractor={(gym: FoundGym) => gym._id ?? ''}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={GapSmall}
                ItemSeparatorComponent={GapSmall}
                ListFooterComponent={<Spacer size="xs" />}
                renderItem={({ item }) => (
                  <Selectable
                    type="field"
                    rightIconDisplayed
                    rightIconColor="primary_icon"
                    title={item.name ?? ''}
                    content={<Subtitle gym={item} />}
                    action={() => {
                      search.selectAffiliate(item);
                      // With `keyboardShouldPersistTaps="handled"` a tap taken by a row leaves the
                      // keyboard open, so the blur closes it once the choice is made.
                      inputRef.current?.blur();
                    }}
                    testID={`affiliate-${item._id ?? ''}`}
                  />
                )}
              />
            </Box>
          ) : (
            <>
              <Spacer size="xs" />
              <Gutter>
                <Text type="body-md" color="neutrals_text_weak" testID="affiliateNoResults">
                  {t('CommonActions.NoResults')}
                </Text>
              </Gutter>
            </>
          )
        ) : null}
      </Box>
      <Box pb="sm">
        <Button
          type="primary"
          text={t('Onboarding.AffiliateSelection.SelectAffiliate')}
          testID="selectAffiliateButton"
          loading={isLoading && pressed === PressedButton.Select}
          disabled={isSelectDisabled({ selected, affiliate, isOnboarding, isLoading, pressed })}
          action={() => submit(PressedButton.Select, selected ?? undefined)}
        />
        <Spacer size="xs" />
        <Button
          type="secondary"
          text={t('Onboarding.AffiliateSelection.UnaffiliatedGym')}
          testID="selectNonAffiliateButton"
          loading={isLoading && pressed === PressedButton.Unaffiliated}
          disabled={busyElsewhere(PressedButton.Unaffiliated)}
          action={() => submit(PressedButton.Unaffiliated)}
        />
        <Spacer size="xs" />
        <Button
          type="ghost"
          text={t('Onboarding.AffiliateSelection.Other')}
          testID="otherAffiliateButton"
          loading={isLoading && pressed === PressedButton.Other}
          disabled={busyElsewhere(PressedButton.Other)}
          action={() => submit(PressedButton.Other)}
        />
        <Spacer size="xxs" />
      </Box>
    </Box>
  );
}

/**
 * Draws nothing when the gym has neither state nor country, so the row stands with its title
 * alone; an empty state with the country "France" reads "France". `selected` changes the colour
 * only.
 */
function Subtitle({
  gym,
  selected = false,
}: {
  gym: { state?: string | null; country?: string | null };
  selected?: boolean;
}) {
  const subtitle = getBoxPropositionSubtitle(gym);
  return subtitle ? (
    <Text type="body-xs" color={selected ? 'primary_text' : 'neutrals_text_weak'}>
      {subtitle}
    </Text>
  ) : null;
}
