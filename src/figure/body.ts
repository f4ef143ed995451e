// Adult proportions in centimetres (a figure of about 176 cm), shared by the side and the front figure.
export const BODY = {
  pelvis: 9,
  lumbar: 17,
  thorax: 27,
  neck: 7,
  headToCentre: 9.5,
  upperArm: 30,
  forearm: 26,
  palm: 10,
  fingers: 9,
  thigh: 44,
  shin: 42,
  /** Height of the ankle joint above a flat sole. */
  ankle: 8.5,
  /** From the thorax's base to the shoulder joint. */
  shoulderOnThorax: 22,
} as const;

export const ARM_LENGTH = BODY.upperArm + BODY.forearm + BODY.palm + BODY.fingers;

/** Radii of the rounded shapes at their two joints, side view (depth of the body). */
export const RADII = {
  pelvis: [11.5, 10] as const,
  lumbar: [10, 10.5] as const,
  thorax: [11.5, 9.5] as const,
  neck: [5.5, 5] as const,
  head: [10, 11.5] as const,
  upperArm: [5, 4] as const,
  forearm: [4, 3] as const,
  palm: [2.8, 2.5] as const,
  fingers: [1.8, 1.3] as const,
  thumb: [1.5, 1.2] as const,
  thigh: [8, 5.5] as const,
  shin: [5.2, 3.4] as const,
  heel: 3.6,
  toe: 2.2,
} as const;
