/*
 * Links each performance issue to one movement that illustrates it, held either as an exercise id
 * or as a mobility test. It is a constant lookup with no logic, so a reader of an entry tells the
 * two kinds apart by which key is present.
 */
import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';
import { type PerformanceIssueSlug } from '@/mobitest/profile/performanceIssueSlugs';

/** What a performance issue's clip shows: the exercise or the test whose movement the fault lies in. */
export type IssueClip = { exercise: string } | { test: MobilityTest };

/**
 * Test names are checked against `MobilityTest`, but exercise ids are plain strings, so a misspelt
 * one still compiles; `poseOf` gives undefined for an id with neither a written pose nor a
 * catalogue entry. Slugs may share a clip: both `the_wizard` issues point to the same test.
 */
export const ISSUE_CLIPS: Readonly<Record<PerformanceIssueSlug, IssueClip>> = {
  low_dip_position: { exercise: 'reverse_table' },
  barbell_cycling: { exercise: 'good_morning' },
  high_pulls: { exercise: 'the_puller' },
  front_rack_position: { exercise: 'banded_front_rack_fixer' },
  front_squats: { exercise: 'squat_with_plate' },
  shoulder_to_overhead_the_freeze_test: { test: 'the_freeze_test' },
  gymnastic_kipping_the_freeze_test: { test: 'the_freeze_test' },
  shoulder_to_overhead_the_wizard: { test: 'the_wizard' },
  upside_down_gymnastic: { exercise: 'the_wall_candle' },
  gymnastic_kipping_the_wizard: { test: 'the_wizard' },
  bottom_overhead_position: { exercise: 'oh_activation_in_squat_position' },
  immature_squat: { exercise: 'bottom_squat' },
  posture_and_lower_back_pain: { exercise: 'cat_and_cow' },
  bottom_squat_the_lotus: { test: 'the_lotus' },
  pistol_squats_compensation_postchain: { exercise: 'pistol_activation' },
  weightlifting_set_up_and_first_pull: { exercise: 'squat_to_stand' },
  touch_and_go_from_the_ground: { exercise: 'standing_forward_bend' },
  toes_to_bar_compensation: { exercise: 'hamstrings_stretch' },
  bottom_squat_ankles: { exercise: 'ankle_mobilization' },
  pistol_squats_ankles: { test: 'knee_to_wall' },
};
