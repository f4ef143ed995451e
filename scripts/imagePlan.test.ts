/*
 * Compares three things that must agree: the image registry, the plan and the files on disk. Paths
 * are matched in both directions, then format and size are read from each planned file's bytes,
 * and the total size is capped. No image library or drawing tool is needed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { IMAGES_ROOT, readRegistrySource, registryLeaves } from '@/design/images/registrySource';

import { IMAGE_PLAN } from './imagePlan';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Format and pixel size read from the file's own header. */
function probe(file: string): { format: 'png' | 'jpeg' | 'other'; width: number; height: number } {
  const bytes = readFileSync(file);
  // After the eight signature bytes come the header chunk's length and type, so the width is at
  // byte 16 and the height at 20.
  if (bytes.subarray(0, 8).toString('hex') === '89504e470d0a1a0a') {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    // The bound keeps the two size reads, which reach byte at + 8, inside the file.
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1] ?? 0;
      // Start-of-frame markers carry the size; C4, C8 and CC share the range but are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      // A segment's length counts its own two bytes but not the marker: a length of 16 moves on by
      // 18.
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  // Matches no planned format, so an unreadable file is listed as differing.
  return { format: 'other', width: 0, height: 0 };
}

const committed = filesUnder(IMAGES_ROOT).map((file) => relative(IMAGES_ROOT, file).split('\\').join('/'));

describe('the committed pictures are the generator output', () => {
  it('plans exactly the pictures the registry names', () => {
    // The set lets several registry entries share a file, while a path planned twice still fails.
    const named = new Set(registryLeaves(readRegistrySource()).map((leaf) => leaf.file));
    expect(IMAGE_PLAN.map((image) => image.path).sort()).toEqual([...named].sort());
    expect(IMAGE_PLAN).toHaveLength(690);
  });

  it('has every planned picture in assets/images and nothing else', () => {
    expect(committed.sort()).toEqual(IMAGE_PLAN.map((image) => image.path).sort());
  });

  it('has the planned format and pixel size in every file', () => {
    // Collects the paths, so one failure names every wrong file.
    const differing = IMAGE_PLAN.filter((image) => {
      const found = probe(join(IMAGES_ROOT, image.path));
      return found.format !== image.format || found.width !== image.width || found.height !== image.height;
    }).map((image) => image.path);
    expect(differing).toEqual([]);
  });

  it('stays small enough to ship with the app', () => {
    const bytes = committed.reduce((sum, file) => sum + statSync(join(IMAGES_ROOT, file)).size, 0);
    // The 189 slider positions of the mobility test take about 2.7 MB of it.
    expect(bytes).toBeLessThan(8 * 1024 * 1024);
  });
});
