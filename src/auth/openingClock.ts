/*
 * On the web the page draws the splash's opening (the logo fading in) before the app's code has loaded
 * (`OpeningCover`); the splash screen then takes the opening over where it stands instead of starting it
 * again. Phones have no such cover: there the splash screen starts the opening itself.
 */
let coverStartedAt: number | null = null;
let takenOver = false;
const takeOverListeners = new Set<() => void>();

/** The cover starts the opening now. Only the first call counts, and none once the splash screen took over. */
export function markOpeningStarted(now = Date.now()): void {
  if (coverStartedAt === null && !takenOver) coverStartedAt = now;
}

/**
 * How far into the opening the splash screen starts, in ms: the time since the cover started it at the first
 * showing that follows a cover, 0 at every other (a later showing plays the opening whole).
 */
export function takeOverOpening(now = Date.now()): number {
  const startedAt = coverStartedAt;
  takenOver = true;
  coverStartedAt = null;
  takeOverListeners.forEach((listener) => listener());
  return startedAt === null ? 0 : Math.max(0, now - startedAt);
}

/** Calls `listener` once the splash screen has taken the opening over (at once if it already has). */
export function onOpeningTakenOver(listener: () => void): () => void {
  if (takenOver) {
    listener();
    return () => undefined;
  }
  takeOverListeners.add(listener);
  return () => {
    takeOverListeners.delete(listener);
  };
}

/** Tests start each case with no cover. */
export function resetOpeningClockForTests(): void {
  coverStartedAt = null;
  takenOver = false;
  takeOverListeners.clear();
}
