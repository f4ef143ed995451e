import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';

import { PlayerType } from '@/navigation/playerType';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

import { navigate } from './support/appHooks';
import { withPhonePage } from './support/browser';
import { test } from './support/fixtures';
import {
  openSignedIn,
  REMINDERS_SHEET_OFFERED,
  signInToken,
  signUpToken,
  visible,
} from './support/homeSession';
import { roadPictures } from './support/screenshots';
import { DEMO_ACCOUNT, resetService } from './support/serviceControls';
import { appSuite } from './support/suite';

/*
 * The demonstration clips the content service makes on first request, played in the web build: the
 * player's clips of an exercise lying, kneeling and standing, and the first test's clip on its
 * instructions. Each is pictured while it plays.
 */

const picture = roadPictures('clips');

/** One exercise on each base posture, each with a pose of its own. */
const PLAYED = [
  ['lying', 't_hip_opener'],
  ['kneeling', 'kneeling_quads_stretch'],
  ['standing', 'good_morning'],
] as const;

function catalogueExercise(id: string): Exercise {
  const found = Exercises.find((exercise) => exercise.id === id);
  if (!found) throw new Error(`${id} is not in the catalogue`);
  return found;
}

interface ShownClip {
  width: number;
  height: number;
  /** Width over height of the element's box on the page. */
  boxShape: number;
}

/**
 * Waits until the video on the page plays the service's clip of `name` and its time has moved on since it
 * was first seen playing; gives the clip's pixel size and the shape of the box it fills.
 */
async function playsClip(page: Page, name: string): Promise<ShownClip> {
  const shown = await page.waitForFunction((expected) => {
    const video = [...document.querySelectorAll('[data-testid="videoPlayer"] video')].find(
      (element): element is HTMLVideoElement =>
        element instanceof HTMLVideoElement &&
        element.offsetParent !== null &&
        element.currentSrc.endsWith(`/stream/${expected}.m3u8`),
    );
    if (!video || video.paused || video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) return undefined;
    const state = window as unknown as { clipFirstSeen?: WeakMap<HTMLVideoElement, number> };
    state.clipFirstSeen ??= new WeakMap();
    const first = state.clipFirstSeen.get(video);
    if (first === undefined) state.clipFirstSeen.set(video, video.currentTime);
    if (first === undefined || video.currentTime <= first) return undefined;
    const box = video.getBoundingClientRect();
    return { width: video.videoWidth, height: video.videoHeight, boxShape: box.width / box.height };
  }, name);
  return (await shown.jsonValue()) as ShownClip;
}

/** The clip fills its frame: the frame has the clip's own shape, so nothing is cropped or barred. */
function fillsItsFrame(clip: ShownClip, size: readonly [number, number], what: string): void {
  assert.deepEqual([clip.width, clip.height], size, `${what}: the clip's size`);
  assert.ok(
    Math.abs(clip.boxShape / (size[0] / size[1]) - 1) < 0.02,
    `${what}: a frame of shape ${clip.boxShape.toFixed(3)} for a ${size.join('x')} clip`,
  );
}

const count = (page: Page) => visible(page, 'playerCount').textContent();

test.describe('the demonstration clips', () => {
  const suite = appSuite();

  test('the player plays the figure clip of a lying, a kneeling and a standing exercise', async ({}, t) => {
    await resetService(suite.servers);
    const token = await signInToken(suite.servers, DEMO_ACCOUNT);
    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedIn(page, suite.servers, token, REMINDERS_SHEET_OFFERED);
      await navigate(page, 'Player', {
        playerType: PlayerType.PersonalProtocol,
        personalProtocolParameters: {
          protocol: {
            type: 'personalProtocol',
            exercisesWithTime: PLAYED.map(([, id]) => ({ exercise: catalogueExercise(id), time: 1 })),
          },
        },
      });
      for (const [index, [posture, id]] of PLAYED.entries()) {
        if (index > 0) await visible(page, 'playerNextButton').click();
        await page.waitForFunction(
          (expected) =>
            [...document.querySelectorAll('[data-testid="playerCount"]')].some(
              (node) => node.textContent === expected && (node as HTMLElement).offsetParent !== null,
            ),
          `${index + 1}/${PLAYED.length}`,
        );
        fillsItsFrame(await playsClip(page, id), [640, 360], id);
        await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
        await picture(page, `player-${posture}`);
      }
      assert.equal(await count(page), `${PLAYED.length}/${PLAYED.length}`);
    });
  });

  test("the first test's instructions play its figure clip", async ({}, t) => {
    await resetService(suite.servers);
    const token = await signUpToken(suite.servers, {
      email: 'clips@example.test',
      firstname: 'Clip',
      lastname: 'Watcher',
      platform: 'ios',
      noMail: true,
    });
    await withPhonePage(suite.browser, t, async (page) => {
      await openSignedIn(page, suite.servers, token, REMINDERS_SHEET_OFFERED);
      await navigate(page, 'MobiTestRecap');
      await visible(page, 'mobiTestRecapLetsGo').tap();
      await visible(page, 'mobiTestInstructions').waitFor();
      fillsItsFrame(await playsClip(page, 'the_compass'), [640, 480], 'the_compass');
      await page.getByTestId('videoLoading').waitFor({ state: 'detached' });
      await picture(page, 'mobitest-compass');
    });
  });
});
