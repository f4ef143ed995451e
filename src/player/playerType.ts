/** What the player plays: a generated protocol, one library exercise, or a personal protocol. */
export const PlayerType = {
  Protocol: 0,
  Library: 1,
  PersonalProtocol: 2,
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

/** The two tabs under the video in portrait. */
export const PlayerTab = {
  Instructions: 0,
  Stimulus: 1,
} as const;
export type PlayerTab = (typeof PlayerTab)[keyof typeof PlayerTab];
