/** The steps of the personal-protocol sheet. */
export const PersonalProtocolActionSheetStep = {
  ExerciseSelection: 0,
  TimeSelection: 1,
  CreateNewProtocol: 2,
  FilterExercises: 3,
} as const;
/**
 * One of the numbers 0 to 3, derived from the object so a new step joins automatically.
 */
export type PersonalProtocolActionSheetStep =
  (typeof PersonalProtocolActionSheetStep)[keyof typeof PersonalProtocolActionSheetStep];
