/**
 * Holds the English wording for failures, split by where they arise: one table for answers from
 * the server, one for problems met on the device. Both are plain constants with no logic, and the
 * English index mounts them under their export names, so renaming a key here changes the path
 * callers use. Entries in this first table share one shape, a Title and a Message, so a caller can
 * pick an error by key and show it the same way.
 */
export const ServerErrors = {
  UserDoesNotExist: {
    Title: 'No user found',
    Message: "We couldn't find a user with this email",
  },
  EmailTaken: {
    Title: 'Email already registered',
    Message: 'A user with this email already exists',
  },
  InvalidPassword: {
    Title: 'Invalid password',
    Message: '',
  },
  PersonalProtocolNameModeration: {
    Title: 'Your personal protocol name was deemed non-compliant by our moderation system',
    Message: 'Please choose another personal protocol name',
  },
};

/**
 * Unlike ServerErrors, the shapes differ: TryAgain and DiskAccessError are bare strings, and
 * NetworkError adds a Retry line, so code can't read Title and Message from every entry. Retry
 * quotes the button text 'Try again' literally, so a change to TryAgain must be made there as
 * well.
 */
export const ClientErrors = {
  TryAgain: 'Try again',
  NetworkError: {
    Title: 'Network error',
    Message: 'It seems you are not connected to the internet!',
    Retry: "Please reconnect to the internet and click on 'Try again'",
  },
  SomethingWentWrong: {
    Title: 'Something went wrong',
    Message: 'Please try again later or contact our support if the problem persists',
  },
  LanguageUnavailable: {
    Title: 'Language unavailable',
    Message: 'The texts of this language could not be loaded. Check your connection and try again',
  },
  DiskAccessError: 'It seems SOLKA does not have access to your phone disk!',
};
