/*
 * Checks that stripping the type marker is shallow, leaves the input unchanged and makes no copy
 * when there is nothing to strip.
 */
import { removeTypenameFromObject } from '@/api/removeTypename';

describe('removeTypenameFromObject', () => {
  it('drops the top-level marker, keeps the other fields in their order and leaves nested ones', () => {
    const settings = {
      __typename: 'AppSettings',
      isAutoChangeSide: true,
      automaticFlows: { __typename: 'AutomaticFlows', daily: false },
      save4G: false,
    };
    const stripped = removeTypenameFromObject(settings);
    expect(Object.keys(stripped)).toEqual(['isAutoChangeSide', 'automaticFlows', 'save4G']);
    // `toBe` compares identity: the nested record is passed on by reference, with its own marker
    // still inside.
    expect(stripped.automaticFlows).toBe(settings.automaticFlows);
    expect(settings.__typename).toBe('AppSettings');
  });

  it('gives back the very same record when there is no marker', () => {
    const record = { id: 'u1' };
    const result = removeTypenameFromObject(record);
    expect(result).toBe(record);
  });

  it('looks only at the record’s own fields', () => {
    // The marker sits on the prototype, where an `in` test would find it but `hasOwnProperty` does
    // not.
    const record = Object.create({ __typename: 'Inherited' }) as { id?: string };
    record.id = 'x';
    expect(removeTypenameFromObject(record)).toBe(record);
  });
});
