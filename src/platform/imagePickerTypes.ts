/** How a picking ended without a picture, so the sheet can say the right thing (or nothing). */
export const PickerFailureKind = {
  LibraryDenied: 'libraryDenied',
  CameraDenied: 'cameraDenied',
  Cancelled: 'cancelled',
  Other: 'other',
} as const;
export type PickerFailureKind = (typeof PickerFailureKind)[keyof typeof PickerFailureKind];

export class PickerFailure extends Error {
  constructor(
    readonly kind: PickerFailureKind,
    cause?: unknown,
  ) {
    super(`Picture picking ended: ${kind}`, { cause });
  }
}

/** The picture as the profile takes it: square, at most 200 by 200, JPEG at quality 0.8. */
export const PROFILE_PICTURE = { size: 200, quality: 0.8 } as const;

export type PictureSource = 'camera' | 'library';
