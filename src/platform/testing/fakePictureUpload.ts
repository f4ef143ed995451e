/*
 * Records picture uploads and, instead of sending them, answers with the target's location, a
 * rejection or a promise the test settles. A planned failure is checked before holding and is used
 * up by one upload, while holding lasts until `reset`, even after a `release`.
 */
import type { UploadTarget } from '@/platform/pictureUpload';

export type { UploadTarget } from '@/platform/pictureUpload';

interface Held {
  resolve: (location: string) => void;
  reject: (error: Error) => void;
}

let held: Held | null = null;
let holding = false;
let failing = false;

/** Every upload asked for; the next one fails, or waits for the test, when told. */
export const pictureUploadFake = {
  uploads: [] as { fileAddress: string; target: UploadTarget }[],
  failNext(): void {
    failing = true;
  },
  hold(): void {
    holding = true;
  },
  release(): void {
    // Answers with the location of the last upload recorded; when none is held, nothing happens.
    held?.resolve(pictureUploadFake.uploads.at(-1)?.target.location ?? '');
    held = null;
  },
  reset(): void {
    pictureUploadFake.uploads = [];
    held = null;
    holding = false;
    failing = false;
  },
};

export function uploadPicture(fileAddress: string, target: UploadTarget): Promise<string> {
  pictureUploadFake.uploads.push({ fileAddress, target });
  if (failing) {
    failing = false;
    return Promise.reject(new Error('The picture store answered 500'));
  }
  if (holding) return new Promise((resolve, reject) => (held = { resolve, reject }));
  return Promise.resolve(target.location);
}
