/** The transition lengths the user can choose, in seconds. */
export const TransitionTimeState = {
  Short: 5,
  Medium: 10,
  Long: 15,
} as const;
export type TransitionTimeState = (typeof TransitionTimeState)[keyof typeof TransitionTimeState];

/** The transition the player runs: the user's choice, or the short one when none (or 0) is stored. */
export function getTransitionSeconds(setting: number | null | undefined): number {
  return setting ? setting : TransitionTimeState.Short;
}
