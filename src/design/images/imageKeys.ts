// The keys of every picture group. The picture tree (ImageRegistry.ts) is typed from these lists and the
// placeholder generator (scripts/generate-images.ts) draws one picture per key, so the two cannot drift.

export const ONBOARDING_KEYS = ['goToTest1', 'goToTest2', 'goToTest3', 'goToTest4', 'goToTest5'] as const;
export type OnboardingImageKey = (typeof ONBOARDING_KEYS)[number];

/** Protocol cards of the home carousel and the daily hub, with the file name of each. */
export const CARD_FILES = {
  newDaily: 'new-daily',
  newPrewod: 'new-prewod',
  newPostwod: 'new-postwod',
  library: 'library',
  upperbody: 'upperbody',
  thoracic: 'thoracic',
  lowerback: 'lowerback',
  hips: 'hips',
  lowerbody: 'lowerbody',
  personalizedFlow: 'personalizedFlow',
} as const;
export type CardImageKey = keyof typeof CARD_FILES;

/** Feature-presentation pictures, keyed by the presented feature, with the file name of each. */
export const PRESENTATION_FILES = {
  daily: 'daily-presentation',
  specific: 'specific-presentation',
  prewod: 'prewod-presentation',
  postwod: 'postwod-presentation',
  challenge: 'challenge-presentation',
  mobiFlash: 'mobiflash-presentation',
  personalProtocol: 'personal-protocol-presentation',
  mobiTest: 'mobitest-presentation',
  reminders: 'reminders-presentation',
  favorite: 'favorite-presentation',
} as const;
export type PresentationImageKey = keyof typeof PRESENTATION_FILES;

/** Protocol kinds that have a creation header; a personal protocol has none. */
export const PROTOCOL_CREATION_CARD_KEYS = [
  'daily',
  'prewod',
  'postwod',
  'lowerbody',
  'lowerback',
  'upperbody',
  'thoracic',
  'hips',
] as const;
export type ProtocolCreationCardKey = (typeof PROTOCOL_CREATION_CARD_KEYS)[number];

/** Massage-gun instruction and frequency pictures follow the protocol kind. */
export const THERAGUN_PROTOCOL_KEYS = ['prewod', 'postwod'] as const;
export type TheragunProtocolKey = (typeof THERAGUN_PROTOCOL_KEYS)[number];
export const THERAGUN_HEAD_KEYS = ['cone', 'dampener', 'smallball'] as const;
export type TheragunHeadKey = (typeof THERAGUN_HEAD_KEYS)[number];
/** "false" names a grip picture, it is not a truth value. */
export const THERAGUN_GRIP_KEYS = ['base', 'false', 'reverse', 'other'] as const;
export type TheragunGripKey = (typeof THERAGUN_GRIP_KEYS)[number];

/** Answers of each test of the card variant of the mobility test, one picture per answer. */
export const MOBI_RESPONSE_COUNTS = {
  the_freeze_test: 5,
  the_wizard: 5,
  the_compass: 5,
  the_wall_squat: 4,
  knee_to_wall: 3,
  the_diver: 5,
  standing_forward_bend_test: 5,
  the_sweeper: 3,
  the_lotus: 4,
  the_shield: 4,
} as const;
export type MobiResponseTestId = keyof typeof MOBI_RESPONSE_COUNTS;
interface AnswerNumbersUpTo {
  3: 1 | 2 | 3;
  4: 1 | 2 | 3 | 4;
  5: 1 | 2 | 3 | 4 | 5;
}
/** Test id, a hyphen and the answer's number counted from 1 ("the_wizard-3"). */
export type MobiResponseKey = {
  [T in MobiResponseTestId]: `${T}-${AnswerNumbersUpTo[(typeof MOBI_RESPONSE_COUNTS)[T]]}`;
}[MobiResponseTestId];

/** Every exercise of the catalogue, plus two daily variants that carry their own thumbnail. */
export const THUMBNAIL_KEYS = [
  '0_to_90',
  '90_to_90',
  '90_to_90_rotation',
  'active_fingers_stretch',
  'active_frog',
  'active_hinge',
  'adductor_roll',
  'ankle_lunges',
  'ankle_mobilization',
  'ant_delto_smash',
  'armless_prayer',
  'back_roll_in_overhead_position',
  'back_stretch',
  'band_pass',
  'band_pass_in_squat_position',
  'banded_ankle_extensions',
  'banded_ankle_mob',
  'banded_front_rack_fixer',
  'banded_full_t_hip_opener',
  'banded_hamstring_stretch',
  'banded_hip_opener',
  'banded_knight_stretch',
  'banded_lat_stretch',
  'banded_overhead_fixer',
  'banded_pigeon',
  'banded_reverse_t_hip_opener',
  'banded_shoulder_strap',
  'banded_squat_on_wall',
  'banded_squat_wizard',
  'banded_t_hip_opener',
  'banded_triceps_stretch',
  'banded_wrist_mob',
  'bar_passes',
  'barbell_grip_smash',
  'barbell_quad_smash',
  'bear_crawl',
  'bent_over_lock_rotations',
  'biceps_barbell_smash',
  'biceps_smash',
  'big_toe_stretch',
  'big_turn_back_stretch',
  'blackburn',
  'blackburn_alternated',
  'bottom_squat',
  'bottom_squat_full_rotation',
  'bottom_squat_rotation',
  'bottom_squat_transfer',
  'burpees',
  'butterfly',
  'calf_activation',
  'calf_roll',
  'calf_smash',
  'calf_stretch_on_wall',
  'cat_and_cow',
  'cossack_squat',
  'cross_behind_the_back',
  'crossed_prayer',
  'crossed_side_to_side',
  'crossed_spin',
  'cuff_stretch',
  'delto_smash',
  'downward_facing_dog',
  'downward_facing_dog_to_cobra',
  'dynamic_hamstring_stretch',
  'eccentric_calf_activation',
  'eccentric_hamstrings',
  'fingers_stretch',
  'forearms_stretch',
  'four_legged_t_opener',
  'frog_rotation',
  'front_rack_fixer',
  'full_side_stretch',
  'full_t_hip_opener',
  'global_lower_back_roll',
  'glute_activation',
  'glute_bridge_on_heels',
  'glute_roll',
  'glute_smash',
  'good_morning',
  'half_kneeling_quad_stretch',
  'half_lotus_on_wall',
  'half_squat_locked_rotations',
  'hammer_smash',
  'hamstring_rack_stretch',
  'hamstring_roll',
  'hamstring_smash_on_box',
  'hamstrings_activation',
  'hamstrings_stretch',
  'hip_opener',
  'hip_rotations',
  'inchworm',
  'jumping_jacks',
  'kang_squat',
  'kneeling_book',
  'kneeling_circles_on_wall',
  'kneeling_hamstring_stretch',
  'kneeling_quads_stretch',
  'knight_stretch_on_box',
  'lat_leg_roll',
  'lat_leg_smash',
  'lat_leg_stretch',
  'lat_roll',
  'lat_stretch',
  'lat_stretch_daily_1',
  'litter_box',
  'lower_pec_stretch',
  'lunges_full_rotations',
  'lunges_rotations',
  'lying_press_behind_the_neck',
  'manual_extensor_forearm_stretch',
  'manual_forearm_stretch',
  'manual_triceps_stretch',
  'med_delto_smash',
  'med_trap_smash',
  'medium_pec_stretch',
  'mountain_climbers',
  'neck_band',
  'oh_activation_in_squat_position',
  'overhead_activation',
  'overhead_duck_walk',
  'overhead_squat_on_wall',
  'pec_smash',
  'pec_stretch_on_the_ground',
  'pigeon',
  'pigeon_daily_1',
  'pigeon_on_box',
  'pipe_squat_rotation',
  'piriformis_smash',
  'pistol_activation',
  'pnf_pec_stretch',
  'pnf_shoulder_external_rotation',
  'pnf_shoulder_internal_rotation',
  'post_delto_smash',
  'post_shin_smash',
  'prayer_lat_stretch',
  'prayer_on_roller',
  'press_in_clean',
  'press_in_snatch',
  'psoas_smash',
  'quad_roll',
  'quad_stretch',
  'rainbow_stretch',
  'relax',
  'resting_cossack_squat',
  'reverse_banded_ankle_mob',
  'reverse_forearm_smash',
  'reverse_scorpion',
  'reverse_t_hip_opener',
  'reverse_table',
  'rhombo_stretch',
  'rig_trap_smash',
  'roll_over_to_v_sit',
  'rotators_smash',
  'sacrosciatic_smash',
  'samson_stretch',
  'scap_mobilization',
  'seated_piriformis_stretch',
  'seated_wall_slides',
  'self_hug_stretch',
  'shin_smash',
  'shin_stretch',
  'shoulder_distraction',
  'shoulder_external_rotation_with_pipe',
  'shoulder_internal_rotation',
  'side_to_side',
  'sidekick_achilleus',
  'sidekick_adductor',
  'sidekick_biceps',
  'sidekick_calf',
  'sidekick_extensors',
  'sidekick_foot',
  'sidekick_grip',
  'sidekick_hamstring',
  'sidekick_hand',
  'sidekick_it_band',
  'sidekick_lats',
  'sidekick_lower_back',
  'sidekick_pecs',
  'sidekick_post_shin',
  'sidekick_quad',
  'sidekick_shin',
  'sidekick_shoulder',
  'sidekick_trapezius',
  'sidekick_triceps',
  'specific_lower_back_roll',
  'spider_lunges',
  'squat_on_ball',
  'squat_to_stand',
  'squat_with_plate',
  'standing_cuff_stretch',
  'standing_forward_bend',
  'standing_quad_stretch',
  'standing_v_stretch',
  'sup_trap_smash',
  'sup_trap_smash_in_overhead_position',
  'super_lower_back_smash',
  't_extensions',
  't_hip_opener',
  't_opener',
  'the_ball',
  'the_ballerina',
  'the_ballerina_on_box',
  'the_book',
  'the_breakdancer',
  'the_cobra',
  'the_fit_wall_holder',
  'the_frog',
  'the_knight_stretch',
  'the_knight_to_hamstring_stretch',
  'the_mast',
  'the_prayer',
  'the_puller',
  'the_sagittarius',
  'the_scorpion',
  'the_shoemaker',
  'the_squat_opener',
  'the_wall_butterfly',
  'the_wall_candle',
  'the_wall_hinge',
  'the_wall_twist',
  'the_wall_v_stretch',
  'the_weary_wall_holder',
  'theragun_adductor',
  'theragun_biceps',
  'theragun_biceps_tendon',
  'theragun_calf',
  'theragun_deltoide',
  'theragun_extensor_forearm',
  'theragun_foot',
  'theragun_glutes',
  'theragun_grip',
  'theragun_hamstrings',
  'theragun_hand',
  'theragun_it_band',
  'theragun_lat',
  'theragun_lower_back',
  'theragun_pectoral',
  'theragun_piriformis',
  'theragun_post_shin',
  'theragun_ql',
  'theragun_quads',
  'theragun_rotators',
  'theragun_shin',
  'theragun_sup_trap',
  'theragun_triceps',
  'theragun_upper_back',
  'trap_stretch',
  'triceps_smash',
  'turn_back_stretch',
  'twisted_hip_opener',
  'underfoot_smash',
  'upper_back_roll',
  'upper_pec_stretch',
  'v_sit',
  'wall_circles',
  'wall_forearm_roll',
  'wall_squat',
  'wall_squat_with_pipe',
  'wall_triceps_stretch',
  'wide_hip_opener',
] as const;
export type ThumbnailKey = (typeof THUMBNAIL_KEYS)[number];
export const EXTRA_THUMBNAIL_KEYS = ['lat_stretch_daily_1', 'pigeon_daily_1'] as const;

/** Partner training programmes that carry pictures. */
export const PROG_KEYS = [
  'hwpo',
  'cap',
  'crossfit',
  'comptrain',
  'prvn',
  'theprogrm',
  'trainingplan',
  'prepared',
  'teamtraining',
  'wys',
  'brute',
  'underdogs',
] as const;
export type ProgKey = (typeof PROG_KEYS)[number];
export const PROG_VARIANTS = [
  'card',
  'thumbnail',
  'cover',
  'card_prewod',
  'card_postwod',
  'protocol_creation_card_prewod',
  'protocol_creation_card_postwod',
] as const;
export type ProgVariant = (typeof PROG_VARIANTS)[number];
/** HWPO sub-programmes with a logo; the other sub-programmes have none. */
export const HWPO_SUBPROG_KEYS = ['60', 'flagship', 'strong'] as const;
export type HwpoSubProgKey = (typeof HWPO_SUBPROG_KEYS)[number];

/** Trophy tiers: the goals in hours they cover and the folder of their shared backgrounds. */
export const TROPHY_TIERS = [
  { name: 'Bronze', folder: '01-bronze', firstGoal: 1, lastGoal: 4 },
  { name: 'Silver', folder: '02-silver', firstGoal: 5, lastGoal: 10 },
  { name: 'Gold', folder: '03-gold', firstGoal: 11, lastGoal: 16 },
  { name: 'Platinum', folder: '04-platinum', firstGoal: 17, lastGoal: 19 },
  { name: 'Diamond', folder: '05-diamond', firstGoal: 20, lastGoal: 24 },
  { name: 'BlackDiamond', folder: '06-black_diamond', firstGoal: 25, lastGoal: 25 },
] as const;
export type TrophyTier = (typeof TROPHY_TIERS)[number];
export const TROPHY_GOALS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
] as const;
/** The goal in whole hours followed by "h": "1h" to "25h". */
export type TrophyKey = `${(typeof TROPHY_GOALS)[number]}h`;

/**
 * The slider pictures of each mobility test, by set key: the folder and name stem of the files under
 * assets/images/mobitestresponses, whether the set has a left and a right list, and how many pictures
 * each list holds.
 */
export const MOBITEST_IMAGE_SETS = {
  the_compass: { test: 'the_compass', folder: 'compass', stem: 'compass', sided: true, count: 15 },
  the_freeze: { test: 'the_freeze_test', folder: 'freeze', stem: 'freeze', sided: false, count: 16 },
  the_wizard: { test: 'the_wizard', folder: 'wizard', stem: 'wizard', sided: false, count: 16 },
  the_wall_squat: { test: 'the_wall_squat', folder: 'wallsquat', stem: 'wallsquat', sided: false, count: 4 },
  the_lotus: { test: 'the_lotus', folder: 'lotus', stem: 'lotus', sided: true, count: 11 },
  the_shield: { test: 'the_shield', folder: 'shield', stem: 'shield', sided: true, count: 12 },
  the_sweeper: { test: 'the_sweeper', folder: 'sweeper', stem: 'sweeper', sided: true, count: 7 },
  standing_forward_bend: {
    test: 'standing_forward_bend_test',
    folder: 'standingforwardbend',
    stem: 'standingforwardbend',
    sided: true,
    count: 20,
  },
  the_diver: { test: 'the_diver', folder: 'diver', stem: 'diver', sided: false, count: 17 },
  knee_to_wall: { test: 'knee_to_wall', folder: 'kneetowall', stem: 'ankles', sided: true, count: 3 },
} as const;
export type MobitestImageSetKey = keyof typeof MOBITEST_IMAGE_SETS;

/** The file of slider picture `index` of a set, relative to assets/images; `side` only for sided sets. */
export function mobitestImageFile(
  key: MobitestImageSetKey,
  side: 'left' | 'right' | null,
  index: number,
): string {
  const set = MOBITEST_IMAGE_SETS[key];
  return `mobitestresponses/${set.folder}/${set.stem}${side === null ? '' : `_${side}`}_${index}.jpg`;
}

/** The slider set of a test id; an id of no set gets the compass set. */
export function getExerciseImagesObjectKeyByCurrentMobitestExercise(testId: string): MobitestImageSetKey {
  const keys = Object.keys(MOBITEST_IMAGE_SETS) as MobitestImageSetKey[];
  return keys.find((key) => MOBITEST_IMAGE_SETS[key].test === testId) ?? 'the_compass';
}
