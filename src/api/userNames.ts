/**
 * The longest first or last name, in UTF-16 code units as text fields count them: the name fields stop there
 * and the service refuses a longer one.
 */
export const USER_NAME_MAX_LENGTH = 50;
