// Draws the exercise thumbnails of the image plan (assets/images/thumbnails/<id>.jpg) from the body
// figure in each exercise's start pose (src/protocols/poses). The files are committed: run this only to
// redraw them after changing a pose, the figure or the plan (see README.md beside it).
//
//   npx tsx scripts/exercisePictures/draw.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { poseOf } from '@/protocols/poses';
import { posePosterSvg } from '@/protocols/poses/picture';

// eslint-disable-next-line no-restricted-imports -- the image plan is a script of the folder above, outside src
import { IMAGE_PLAN, type PlannedImage, type ThumbnailDesign } from '../imagePlan';

const IMAGES_DIR = resolve(__dirname, '..', '..', 'assets', 'images');
/** Small, dark and flat: a lower quality than the test pictures' keeps the folder light. */
const QUALITY = 72;

type Thumbnail = PlannedImage & { design: ThumbnailDesign };

export function thumbnailJpeg(image: Thumbnail): Buffer {
  const pose = poseOf(image.design.exercise);
  if (!pose) throw new Error(`${image.path}: ${image.design.exercise} is not an exercise of the catalogue`);
  const rendered = new Resvg(posePosterSvg(pose, image.width, image.height)).render();
  const encoded = jpeg.encode(
    { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
    QUALITY,
  );
  return Buffer.from(encoded.data);
}

function main(): void {
  const thumbnails = IMAGE_PLAN.filter((image): image is Thumbnail => image.design.kind === 'thumbnail');
  for (const image of thumbnails) {
    const file = join(IMAGES_DIR, image.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, thumbnailJpeg(image));
  }
  console.log(`${thumbnails.length} exercise thumbnails written to assets/images/thumbnails`);
}

if (require.main === module) main();
