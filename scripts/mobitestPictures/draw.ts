// Draws the mobility-test pictures (answer cards and slider positions) from the body figure of
// src/mobitest/pictures, at the names and sizes of the image plan. The files are committed: run this
// only to redraw them (see README.md beside it).
//
//   npx tsx scripts/mobitestPictures/draw.ts
import { fork } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { frameFor } from '@/figure/frames';
import { type Frame, mirrorScene } from '@/figure/scene';
import { sceneToSvg } from '@/figure/svg';
import { type MobilityTest } from '@/mobitest/mobiTestDefinitions';
import { TEST_PICTURES } from '@/mobitest/pictures/catalogue';

// eslint-disable-next-line no-restricted-imports -- the image plan is a script of the folder above, outside src
import { IMAGE_PLAN, type PlannedImage, type PoseDesign } from '../imagePlan';

const IMAGES_DIR = resolve(__dirname, '..', '..', 'assets', 'images');
const QUALITY = 80;

type PoseImage = PlannedImage & { design: PoseDesign };
const POSES = IMAGE_PLAN.filter((image): image is PoseImage => image.design.kind === 'pose');

const frames = new Map<string, Frame>();

/** The frame shared by the pictures of one test and use: every value the plan draws for them. */
function frameOf(test: MobilityTest, use: PoseDesign['use'], width: number, height: number): Frame {
  const key = `${test}/${use}`;
  const known = frames.get(key);
  if (known) return known;
  const values = POSES.filter((image) => image.design.test === test && image.design.use === use).map(
    (image) => image.design.value,
  );
  const frame = frameFor(
    values.map((value) => TEST_PICTURES[test].pose(value).scene),
    width / height,
  );
  frames.set(key, frame);
  return frame;
}

/** The picture's SVG: the pose at its value in the test's frame, mirrored for a right side. */
export function poseSvg(image: PoseImage): string {
  const { test, value, mirrored, use } = image.design;
  const frame = frameOf(test, use, image.width, image.height);
  const scene = TEST_PICTURES[test].pose(value).scene;
  return sceneToSvg(mirrored ? mirrorScene(scene, frame) : scene, frame, image.width, image.height);
}

export function encodeJpeg(svg: string): Buffer {
  const rendered = new Resvg(svg, { background: 'transparent' }).render();
  const encoded = jpeg.encode(
    { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height },
    QUALITY,
  );
  return Buffer.from(encoded.data);
}

function drawShare(share: number, shares: number): void {
  POSES.forEach((image, index) => {
    if (index % shares !== share) return;
    const file = join(IMAGES_DIR, image.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeJpeg(poseSvg(image)));
  });
}

async function main(): Promise<void> {
  const share = process.env.SOLKA_PICTURE_SHARE;
  if (share !== undefined) {
    const [index, count] = share.split('/').map(Number);
    drawShare(index ?? 0, count ?? 1);
    return;
  }
  // One process per core, each drawing every n-th picture: rasterising is the slow part.
  const count = Math.max(1, Math.min(availableParallelism(), 8));
  await Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        new Promise<void>((done, fail) => {
          const child = fork(__filename, [], {
            env: { ...process.env, SOLKA_PICTURE_SHARE: `${index}/${count}` },
          });
          child.on('exit', (code) =>
            code === 0 ? done() : fail(new Error(`share ${index} exited with ${code}`)),
          );
        }),
    ),
  );
  console.log(`${POSES.length} mobility-test pictures written to assets/images`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
