/*
 * Values that travel on the GraphQL interface. Member names are what code uses; the values are the exact
 * texts the service sends and receives, declared in the service's own order.
 */

export const Area = {
  Floor: 'floor',
  FloorWall: 'floor_wall',
  Relax: 'relax',
  Stand: 'stand',
  StandWall: 'stand_wall',
} as const;
/**
 * The union of the values, 'floor' | 'floor_wall' and so on, not of the member names. `as const`
 * on the object is what keeps them literal; without it this would widen to string. Type and object
 * can share one name because TypeScript keeps types and values apart.
 */
export type Area = (typeof Area)[keyof typeof Area];

/**
 * Member name and value can differ by more than case: MassageRoller travels as 'massage_roller',
 * so a key of this object must not be sent in place of its value.
 */
export const Gear = {
  Band: 'band',
  Barbell: 'barbell',
  Box: 'box',
  Lacrosse: 'lacrosse',
  MassageRoller: 'massage_roller',
  MedBall: 'med_ball',
  Pipe: 'pipe',
  Plate: 'plate',
  Sidekick: 'sidekick',
  Theragun: 'theragun',
} as const;
export type Gear = (typeof Gear)[keyof typeof Gear];

/**
 * Each value carries the theragun_ prefix, and the body parts are not spelled as in Zone:
 * 'theragun_it_band' here, 'it_bands' there. Stripping the prefix therefore does not give a Zone.
 */
export const IdTheragunG4 = {
  TheragunAdductor: 'theragun_adductor',
  TheragunBiceps: 'theragun_biceps',
  TheragunCalf: 'theragun_calf',
  TheragunDeltoide: 'theragun_deltoide',
  TheragunExtensorForearm: 'theragun_extensor_forearm',
  TheragunFoot: 'theragun_foot',
  TheragunGlutes: 'theragun_glutes',
  TheragunGrip: 'theragun_grip',
  TheragunHamstrings: 'theragun_hamstrings',
  TheragunItBand: 'theragun_it_band',
  TheragunLat: 'theragun_lat',
  TheragunLowerBack: 'theragun_lower_back',
  TheragunPectoral: 'theragun_pectoral',
  TheragunPiriformis: 'theragun_piriformis',
  TheragunPostShin: 'theragun_post_shin',
  TheragunQuads: 'theragun_quads',
  TheragunRotators: 'theragun_rotators',
  TheragunShin: 'theragun_shin',
  TheragunSupTrap: 'theragun_sup_trap',
  TheragunTriceps: 'theragun_triceps',
  TheragunUpperBack: 'theragun_upper_back',
} as const;
export type IdTheragunG4 = (typeof IdTheragunG4)[keyof typeof IdTheragunG4];

/** The mobility zones; "normal" means balanced. */
export const PriorityName = {
  Ankles: 'ankles',
  Hips: 'hips',
  Normal: 'normal',
  Overhead: 'overhead',
  Postchain: 'postchain',
  Shoulders: 'shoulders',
} as const;
/**
 * Includes 'normal', which has no entry of its own among the `priorities` that ResultFragment
 * reads, so code that looks up a percentage by this name has to handle that case separately.
 */
export type PriorityName = (typeof PriorityName)[keyof typeof PriorityName];

/** The kind of protocol sent as `type` of a protocol input. */
export const ProtocolEnum = {
  Daily: 'daily',
  Library: 'library',
  PersonalProtocol: 'personalProtocol',
  Postwod: 'postwod',
  Prewod: 'prewod',
  Specific: 'specific',
} as const;
/**
 * The casing is mixed: 'personalProtocol' is camel case, unlike the snake case of the other
 * multi-word values such as 'active_stretch'.
 */
export type ProtocolEnum = (typeof ProtocolEnum)[keyof typeof ProtocolEnum];

/** The type of an exercise. */
export const Type = {
  ActiveStretch: 'active_stretch',
  Massage: 'massage',
  MuscleActivation: 'muscle_activation',
  PassiveStretch: 'passive_stretch',
} as const;
export type Type = (typeof Type)[keyof typeof Type];

export const VideoQuality = {
  Image: 'image',
  Resolution_480p: 'resolution_480p',
  Resolution_720p: 'resolution_720p',
  Resolution_1080p: 'resolution_1080p',
} as const;
export type VideoQuality = (typeof VideoQuality)[keyof typeof VideoQuality];

/**
 * 'ankles', 'hips' and 'shoulders' are also values of PriorityName. Both types are plain string
 * unions, so the compiler accepts those three in either place and will not report a mix-up.
 */
export const Zone = {
  Abs: 'abs',
  Adductors: 'adductors',
  Ankles: 'ankles',
  Biceps: 'biceps',
  Calves: 'calves',
  Extensors: 'extensors',
  Feet: 'feet',
  Flexors: 'flexors',
  Glutes: 'glutes',
  Hamstrings: 'hamstrings',
  Hips: 'hips',
  ItBands: 'it_bands',
  Lats: 'lats',
  LumbarMuscles: 'lumbar_muscles',
  Obliques: 'obliques',
  Pecs: 'pecs',
  PostShins: 'post_shins',
  Quads: 'quads',
  Rotators: 'rotators',
  Shins: 'shins',
  Shoulders: 'shoulders',
  Traps: 'traps',
  Triceps: 'triceps',
} as const;
export type Zone = (typeof Zone)[keyof typeof Zone];

/** The user's `sex`. */
export const Gender = {
  Male: 'MALE',
  Female: 'FEMALE',
  Other: 'OTHER',
} as const;
/**
 * These values are upper case, so a comparison with 'male' never matches.
 */
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The user's consent to share data with a partner gym (`affiliatePartnerPrivacy`). */
export const AFFILIATE_PARTNER_PRIVACY_ENUM = {
  NotAffiliatePartner: 'NotAffiliatePartner',
  NotDetermined: 'NotDetermined',
  Accepted: 'Accepted',
  Declined: 'Declined',
} as const;
/**
 * Named differently from its object, so importing one does not bring in the other.
 */
export type AffiliatePartnerPrivacy =
  (typeof AFFILIATE_PARTNER_PRIVACY_ENUM)[keyof typeof AFFILIATE_PARTNER_PRIVACY_ENUM];
