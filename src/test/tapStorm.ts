import { fireEvent, screen } from '@testing-library/react-native';

import { type FakeAnswer, type FakeHandler } from '@/test/fakeGraphQLService';
import { advanceTimers } from '@/test/timers';

/** Taps 50 ms apart fall inside the press guard's 300 ms lock; 350 ms apart, each one is a new press. */
export const TAP_RHYTHMS_MS = [50, 350] as const;

/**
 * Drums one spot of the screen as an impatient person does: `taps` taps `gapMs` apart on the fake clock.
 * Each lands on the first of `testIDs` drawn at that moment (a control, then the one drawn in its place),
 * or on nothing once the screen has moved on.
 */
export async function tapStorm(testIDs: readonly string[], gapMs: number, taps = 20): Promise<void> {
  for (let tap = 0; tap < taps; tap += 1) {
    const target = testIDs.map((id) => screen.queryByTestId(id)).find((found) => found !== null);
    if (target) fireEvent.press(target);
    await advanceTimers(gapMs);
  }
}

/** A service answer held back until the test lets it go: the request stays on its way meanwhile. */
export function heldAnswers() {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const handler: FakeHandler = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
  return {
    handler,
    /** Answers the oldest request still waiting. */
    release: (answer: FakeAnswer) => waiting.shift()?.(answer),
    waiting: () => waiting.length,
  };
}
