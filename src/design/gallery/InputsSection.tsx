/*
 * Shows the text field in its floating-label and search forms, each sample followed by a line that
 * names its state. Every field goes through a small wrapper that holds the typed text, so typing
 * in one re-renders that field and not its neighbours. The error, disabled and caption settings
 * are constants, so they do not react to what is typed.
 */
import { useState } from 'react';

import { Input, type InputProps } from '@/design/controls/input/Input';
import { GalleryCaption, GallerySection } from '@/design/gallery/GallerySection';
import { Box } from '@/design/primitives/Box';
import { Spacer } from '@/design/primitives/Spacer';
import { Text } from '@/design/primitives/Text';

/** A field the visitor can type in, with its state written under it. */
function EditableInput({
  initial,
  caption,
  ...props
}: Omit<InputProps, 'value' | 'onChangeText'> & { initial: string; caption?: string }) {
  // `initial` is read on the first render only; passing another value later does not replace the
  // text.
  const [value, setValue] = useState(initial);
  // `value` and `onChangeText` come after the spread, so the wrapper's own state wins over
  // anything in `props`. `initial` is taken out beforehand and does not reach `Input`.
  return <Input {...props} caption={caption} value={value} onChangeText={setValue} />;
}

/**
 * Takes plain text only and sets no line limit, so a long description wraps. The spacer after it
 * separates one sample from the next.
 */
function State({ children }: { children: string }) {
  return (
    <>
      <GalleryCaption>{children}</GalleryCaption>
      <Spacer size="xs" />
    </>
  );
}

/** The floating-label field and the search field in each of their states. */
export function InputsSection() {
  // The samples show looks and do not validate: completing `sofia@` to a full address leaves the
  // error in place, and "3 results" stays whatever is searched. The focused look has no prop here;
  // it appears when the visitor taps the field.
  return (
    <GallerySection title="Text inputs" testID="galleryInputs">
      <Text type="label-xs" color="neutrals_text">
        Floating label
      </Text>
      <EditableInput initial="" label="First name" testID="galleryInput-empty" />
      <State>empty: the label rests inside</State>
      <EditableInput initial="" label="E-mail" icon={{ name: 'mail' }} testID="galleryInput-focus" />
      <State>with an icon; focused, the label rises and turns blue</State>
      <EditableInput initial="Sofia" label="Last name" testID="galleryInput-filled" />
      <State>filled</State>
      <EditableInput
        initial="sofia@"
        label="E-mail"
        error
        caption="Enter a valid e-mail address"
        testID="galleryInput-error"
      />
      <State>error with its caption</State>
      <EditableInput
        initial="secret-word"
        label="Password"
        secureTextEntry
        icon={{ name: 'lock' }}
        secureToggleAccessibilityLabel="Show the password"
        testID="galleryInput-secure"
      />
      <State>secure entry with its show toggle</State>
      <EditableInput initial="Kept as it is" label="Username" disabled testID="galleryInput-disabled" />
      <State>disabled</State>

      <Text type="label-xs" color="neutrals_text">
        Search
      </Text>
      <Box>
        <EditableInput initial="" type="search" placeholder="Search a move" testID="gallerySearch-empty" />
        <State>empty with its placeholder</State>
        <EditableInput
          initial="squat"
          type="search"
          label="Exercises"
          caption="3 results"
          clearAccessibilityLabel="Clear the search"
          testID="gallerySearch-filled"
        />
        <State>label, filled (clear button) and caption</State>
        <EditableInput
          initial="zz"
          type="search"
          error
          caption="Nothing matches"
          testID="gallerySearch-error"
        />
        <State>error</State>
        <EditableInput
          initial=""
          type="search"
          placeholder="Search a move"
          disabled
          testID="gallerySearch-disabled"
        />
        <State>disabled</State>
      </Box>
    </GallerySection>
  );
}
