/*
 * Only the exact upper-case MALE and FEMALE pass; OTHER, lower case and undefined give null.
 */
import { getUserGender } from '@/settings/userGender';

describe('getUserGender', () => {
  it.each([
    ['MALE', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['OTHER', null],
    ['male', null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(getUserGender(value)).toBe(expected);
  });
});
