// Draws the pictures that stand for a kind of protocol (the image plan's `figure` designs): the body figure
// in the kind's pose (src/mobitest/kindFigures) on the card's gradient, placed in the part of the picture the
// screen leaves free of its own title. The files are committed: run this only to redraw them (README.md).
//
//   npx tsx scripts/kindPictures/draw.ts
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { kindFigureSvg } from '@/mobitest/kindFigures/figureSvg';

// eslint-disable-next-line no-restricted-imports -- the image plan is a script of the folder above, outside src
import { findConvert, outputArgs, run } from '../generate-images';
// eslint-disable-next-line no-restricted-imports -- as above
import { type FigureDesign, IMAGE_PLAN, type PlannedImage } from '../imagePlan';

const IMAGES_DIR = resolve(__dirname, '..', '..', 'assets', 'images');

type FigureImage = PlannedImage & { design: FigureDesign };
export const FIGURE_IMAGES = IMAGE_PLAN.filter(
  (image): image is FigureImage => image.design.kind === 'figure',
);

/** The picture as SVG: the gradient, then the figures. */
export function kindPictureSvg(image: FigureImage): string {
  const { width: W, height: H, design: d } = image;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.top}"/><stop offset="1" stop-color="${d.bottom}"/></linearGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#g)"/>`,
    kindFigureSvg(d.figure, W, H, d.area),
    '</svg>',
  ].join('');
}

async function main(): Promise<void> {
  const convert = findConvert();
  await Promise.all(
    FIGURE_IMAGES.map(async (image) => {
      const file = join(IMAGES_DIR, image.path);
      mkdirSync(dirname(file), { recursive: true });
      // Rasterised by resvg, then written by ImageMagick as the other placeholders are.
      const png = new Resvg(kindPictureSvg(image)).render().asPng();
      await run(convert, ['png:-', ...outputArgs(image, file)], png);
    }),
  );
  console.log(`${FIGURE_IMAGES.length} kind pictures written to assets/images`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
