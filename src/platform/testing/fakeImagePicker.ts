/*
 * Records each picture source asked for and answers with a prepared outcome, either a path or a
 * failure.
 */
import { PickerFailure, type PickerFailureKind, type PictureSource } from '@/platform/imagePickerTypes';

export { PickerFailure, PickerFailureKind, type PictureSource } from '@/platform/imagePickerTypes';

type Outcome = { path: string } | { failure: PickerFailureKind };

/**
 * The outcome is not used up: it answers every picking until `willPick`, `willFail` or `reset`
 * replaces it.
 */
let next: Outcome = { path: '/tmp/picked.jpg' };

/** The sources opened, in order, and what the next picking gives. */
export const imagePickerFake = {
  opened: [] as PictureSource[],
  willPick(path: string): void {
    next = { path };
  },
  willFail(failure: PickerFailureKind): void {
    next = { failure };
  },
  reset(): void {
    imagePickerFake.opened = [];
    next = { path: '/tmp/picked.jpg' };
  },
};

export function pickSquarePicture(source: PictureSource): Promise<string> {
  imagePickerFake.opened.push(source);
  // A failure rejects with a `PickerFailure` built from the prepared kind.
  return 'path' in next ? Promise.resolve(next.path) : Promise.reject(new PickerFailure(next.failure));
}
