import { Gender } from '@/api/enums';

/** "MALE" or "FEMALE" as given; anything else, "OTHER" included, is no choice. */
export function getUserGender(value: unknown): typeof Gender.Male | typeof Gender.Female | null {
  return value === Gender.Male || value === Gender.Female ? value : null;
}
