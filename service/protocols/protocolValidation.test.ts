/*
 * Checks what one validation writes to the user record, without a running service: a plain user,
 * an input and an id go in, and the returned changes are compared. Accepted inputs add their
 * minutes to the total and may replace one last-protocol field. Inputs with a bad stamp or time
 * give undefined, so there is nothing to write.
 */
import { readClientStamp, type ValidatedUserFields, validateProtocolForUser } from './protocolValidation';

const user: ValidatedUserFields & { id: string } = { id: 'u1', mobiTime: 30, firstProtocolCreatedAt: null };
const stamp = '2024-05-01T23:30:00+00:00';
/**
 * Months count from 0 in `Date.UTC`, so 4 is May; the result is the same in whatever time zone the
 * tests run.
 */
const stampMs = String(Date.UTC(2024, 4, 1, 23, 30, 0));

describe('protocol validation', () => {
  it.each([
    ['daily', 'lastDaily'],
    ['specific', 'lastDaily'],
    ['prewod', 'lastPreWOD'],
    ['postwod', 'lastPostWOD'],
  ])('a %s protocol adds its allowed time and replaces %s', (type, field) => {
    const result = validateProtocolForUser(
      user,
      { timeAllowed: 15, createdAt: stamp, type, moves: ['thruster', 'mystery'] },
      'p1',
    );
    // No catalogue move has the id `mystery`, so the id doubles as its name.
    expect(result?.protocol).toEqual({
      id: 'p1',
      createdAt: stampMs,
      moves: [
        { id: 'thruster', name: 'Thruster' },
        { id: 'mystery', name: 'mystery' },
      ],
    });
    // 30 + 15 = 45 minutes, far below the first milestone of 100 * 60, so a milestone flag here
    // would fail the comparison.
    expect(result?.changes).toEqual({
      mobiTime: 45,
      firstProtocolCreatedAt: stampMs,
      [field]: result?.protocol,
    });
  });

  it.each(['library', 'personalProtocol'])(
    'a %s exercise counts its minutes but replaces no last protocol',
    (type) => {
      const result = validateProtocolForUser(user, { timeAllowed: 0.75, createdAt: stamp, type }, 'p2');
      expect(result?.changes).toEqual({ mobiTime: 30.75, firstProtocolCreatedAt: stampMs });
    },
  );

  it('keeps the first protocol date once set, and starts the mobility time at 0', () => {
    const result = validateProtocolForUser(
      { firstProtocolCreatedAt: '1' },
      { timeAllowed: 8, createdAt: stamp, type: 'daily' },
      'p3',
    );
    expect(result?.changes).toEqual({
      mobiTime: 8,
      firstProtocolCreatedAt: '1',
      lastDaily: result?.protocol,
    });
  });

  // The first two and the last fail the pattern; 30 February rolls over to 1 March and 25:00 to
  // 01:00 the next day, which reading the date back reveals.
  it.each([
    '2024-05-01T23:30:00Z',
    '2024-05-01T23:30:00+02:00',
    '2024-02-30T10:00:00+00:00',
    '2024-05-01T25:00:00+00:00',
    'yesterday',
  ])('refuses the stamp %p', (createdAt) => {
    expect(readClientStamp(createdAt)).toBeUndefined();
    expect(validateProtocolForUser(user, { timeAllowed: 8, createdAt, type: 'daily' }, 'p4')).toBeUndefined();
  });

  it('refuses a negative time', () => {
    expect(
      validateProtocolForUser(user, { timeAllowed: -5, createdAt: stamp, type: 'daily' }, 'p5'),
    ).toBeUndefined();
  });

  it.each([0, 240.5, 1_000_000, Number.POSITIVE_INFINITY, Number.NaN])(
    'refuses %p minutes, outside what a protocol can last',
    (timeAllowed) => {
      expect(
        validateProtocolForUser(user, { timeAllowed, createdAt: stamp, type: 'daily' }, 'p6'),
      ).toBeUndefined();
    },
  );

  it.each([0.05, 240])('accepts %p minutes', (timeAllowed) => {
    const result = validateProtocolForUser(user, { timeAllowed, createdAt: stamp, type: 'daily' }, 'p7');
    // Both sides do the same floating-point addition, so the exact comparison holds for 0.05 too.
    expect(result?.changes.mobiTime).toBe(30 + timeAllowed);
  });
});
