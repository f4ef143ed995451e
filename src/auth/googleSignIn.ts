/**
 * Lists four Google OAuth scopes: e-mail, profile, and read access to birthday and gender.
 */
export const GOOGLE_SIGNIN_SCOPES = [
  'email',
  'profile',
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
] as const;
