import {
  PickerFailure,
  PickerFailureKind,
  type PictureSource,
  PROFILE_PICTURE,
} from '@/platform/imagePickerTypes';

export { PickerFailure, PickerFailureKind, type PictureSource } from '@/platform/imagePickerTypes';

/** The browser's file chooser, for a picture; `capture` asks a phone's browser for its camera. */
function chooseFile(source: PictureSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new PickerFailure(PickerFailureKind.Cancelled));
    });
    input.addEventListener('cancel', () => reject(new PickerFailure(PickerFailureKind.Cancelled)));
    input.click();
  });
}

/** The centre square of the picture, drawn at 200 x 200 and encoded as JPEG. */
async function centreSquareJpeg(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = PROFILE_PICTURE.size;
  canvas.height = PROFILE_PICTURE.size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    PROFILE_PICTURE.size,
    PROFILE_PICTURE.size,
  );
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      PROFILE_PICTURE.quality,
    ),
  );
}

/** The web has no crop screen: the centre square is taken. Resolves with a blob address of the JPEG. */
export async function pickSquarePicture(source: PictureSource): Promise<string> {
  const file = await chooseFile(source);
  try {
    return URL.createObjectURL(await centreSquareJpeg(file));
  } catch (error) {
    throw new PickerFailure(PickerFailureKind.Other, error);
  }
}
