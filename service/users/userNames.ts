import { USER_NAME_MAX_LENGTH } from '@/api/userNames';

import { serviceError, ServiceErrorMessage } from '../core/errors';

/** Refuses a first or last name longer than the app's name fields take; an absent name is no name set. */
export function checkUserName(name: string | null | undefined): void {
  if (name !== null && name !== undefined && name.length > USER_NAME_MAX_LENGTH) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
}
