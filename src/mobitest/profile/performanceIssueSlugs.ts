/** The movement faults a zone's lack of mobility can cause; a slug keys its texts and names its clip. */
export const PerformanceIssueSlugs = {
  LowDipPosition: 'low_dip_position',
  BarbellCycling: 'barbell_cycling',
  HighPulls: 'high_pulls',
  FrontRackPosition: 'front_rack_position',
  FrontSquats: 'front_squats',
  ShoulderToOverheadTheFreezeTest: 'shoulder_to_overhead_the_freeze_test',
  GymasticKippingTheFreezeTest: 'gymnastic_kipping_the_freeze_test',
  ShoulderToOverheadTheWizard: 'shoulder_to_overhead_the_wizard',
  UpsideDownGymnastic: 'upside_down_gymnastic',
  GymasticKippingTheWizard: 'gymnastic_kipping_the_wizard',
  BottomOverheadPosition: 'bottom_overhead_position',
  ImmatureSquat: 'immature_squat',
  PostureAndLowerBackPain: 'posture_and_lower_back_pain',
  BottomSquatTheLotus: 'bottom_squat_the_lotus',
  PistolSquatsCompensationPostchain: 'pistol_squats_compensation_postchain',
  WeightliftingSetUpAndFirstPull: 'weightlifting_set_up_and_first_pull',
  TouchAndGoFromTheGround: 'touch_and_go_from_the_ground',
  ToesToBarCompensation: 'toes_to_bar_compensation',
  BottomSquatAnkles: 'bottom_squat_ankles',
  PistolSquatsAnkles: 'pistol_squats_ankles',
} as const;
/**
 * The union of the map's values, not of its keys: 'high_pulls' belongs to it, 'HighPulls' does
 * not. It is derived from the map, so an entry added or removed there changes the type with it.
 * This relies on the map's `as const`; without it the values would widen and the type would become
 * plain string, letting a misspelt slug compile.
 */
export type PerformanceIssueSlug = (typeof PerformanceIssueSlugs)[keyof typeof PerformanceIssueSlugs];
