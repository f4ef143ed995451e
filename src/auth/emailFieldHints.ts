/** Keyboard and autofill hints of every field that takes an e-mail address. */
export const EMAIL_FIELD_HINTS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
