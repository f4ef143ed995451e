/*
 * Names of an exercise's video and poster on the content service. Daily and specific flows have their own
 * cuts of each exercise, one per length of 1, 2 or 3 minutes; every other player uses the plain cut.
 */

function dailyCut(time: number | undefined): 1 | 2 | 3 {
  if (time === 2) return 2;
  if (time === 3) return 3;
  return 1;
}

/** The video of an exercise in its variant (easy mode) and flow. */
export function getDisplayedId(
  id: string,
  isScaled: boolean,
  isDailyOrSpecific: boolean,
  time: number | undefined,
): string {
  if (isScaled) return isDailyOrSpecific ? `${id}_daily_scaled_${dailyCut(time)}` : `${id}_scaled`;
  return isDailyOrSpecific ? `${id}_daily_${dailyCut(time)}` : id;
}

/** The poster of an exercise in its variant and flow; posters do not depend on the length. */
export function getPosterId(id: string, isScaled: boolean, isDailyOrSpecific: boolean): string {
  if (isDailyOrSpecific) return isScaled ? `${id}_daily_scaled` : `${id}_daily`;
  return isScaled ? `${id}_scaled` : id;
}
