/** What the player plays: a generated protocol, one library exercise, or a personal protocol. */
export const PlayerType = {
  Protocol: 0,
  Library: 1,
  PersonalProtocol: 2,
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];
