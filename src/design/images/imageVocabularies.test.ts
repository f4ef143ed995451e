/*
 * Holds the picture keys to the protocol code that supplies them: exercise ids, the grips and
 * heads exercises name, and protocol kinds. Mismatches are gathered into lists compared with the
 * expected ones, so a failure prints the offending keys.
 */
import {
  EXTRA_THUMBNAIL_KEYS,
  ImageRegistry,
  PROTOCOL_CREATION_CARD_KEYS,
  THUMBNAIL_KEYS,
} from '@/design/images';
import { Exercises } from '@/protocols/exercises';
import { ProtocolType } from '@/protocols/protocolType';

// The registry keys its groups by other subsystems' values; these hold it to the values themselves.
describe('picture keys follow the vocabularies they are read with', () => {
  it('has a thumbnail for every catalogue exercise, and no other thumbnail but the two daily variants', () => {
    const catalogue = Exercises.map((exercise) => exercise.id);
    expect(catalogue.filter((id) => !(THUMBNAIL_KEYS as readonly string[]).includes(id))).toEqual([]);
    // The filter keeps the order of `THUMBNAIL_KEYS`, so the extras must be listed in that same
    // order for `toEqual` to pass.
    expect(THUMBNAIL_KEYS.filter((key) => !catalogue.includes(key))).toEqual([...EXTRA_THUMBNAIL_KEYS]);
  });

  it('has the grip and head pictures of every massage-gun exercise', () => {
    // A null or undefined grip or head counts as no need for a picture; passing checks leave
    // `false`, which the filter drops.
    const missing = Exercises.flatMap((exercise) =>
      [
        exercise.grip != null && !(exercise.grip in ImageRegistry.theragun.grip) && `grip ${exercise.grip}`,
        exercise.scaleup != null &&
          !(exercise.scaleup in ImageRegistry.theragun.head) &&
          `head ${exercise.scaleup}`,
        exercise.scaledown != null &&
          !(exercise.scaledown in ImageRegistry.theragun.head) &&
          `head ${exercise.scaledown}`,
      ].filter((entry): entry is string => entry !== false),
    );
    expect(missing).toEqual([]);
  });

  it('has a creation header for every kind of protocol but the personal one', () => {
    const kinds = Object.values(ProtocolType).filter((kind) => kind !== ProtocolType.PersonalProtocol);
    // `sort` works in place, so the shared constant is copied first.
    expect([...PROTOCOL_CREATION_CARD_KEYS].sort()).toEqual(kinds.sort());
  });
});
