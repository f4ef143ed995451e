// The kinds of player are named where any screen that opens the player can reach them.
export { PlayerType } from '@/navigation/playerType';

/** The two tabs under the video in portrait. */
export const PlayerTab = {
  Instructions: 0,
  Stimulus: 1,
} as const;
export type PlayerTab = (typeof PlayerTab)[keyof typeof PlayerTab];
