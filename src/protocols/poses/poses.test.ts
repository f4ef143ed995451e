import { Area, Gear } from '@/api/enums';
import { outline } from '@/figure/shapes';
import { belowFloor, outsideFrame, solidsHold } from '@/figure/testing/sceneChecks';
import { Exercises } from '@/protocols/exercises';

import { atKey, frontClearance, frontFigureAt, keysOf, momentAt, sceneAt, sideFigureAt } from './build';
import { EXERCISE_POSES, POSE_FILES } from './index';
import { type ExercisePose, type PropName, type SideKey } from './model';
import { framingScenes, poseFrame, poseSceneAt } from './picture';
import { frontFaults, sideFaults } from './ranges';

/**
 * Exercises still drawn on the stand-in pose (standing, or lying on the back, at rest). Remove an id
 * when its pose is written; the list only shrinks.
 */
const PENDING_POSES: readonly string[] = [];

const written = Object.entries(EXERCISE_POSES);
const byId = new Map(Exercises.map((exercise) => [exercise.id, exercise]));

/** Moments checked besides the keys: the eased path between them. */
const PHASES = Array.from({ length: 8 }, (_, i) => i / 8);

describe('the pose of every exercise', () => {
  it('is written for every exercise of the catalogue but those still pending', () => {
    const missing = Exercises.map((exercise) => exercise.id).filter((id) => !EXERCISE_POSES[id]);
    expect(missing).toEqual([...PENDING_POSES]);
  });

  it('is written for exercises of the catalogue only, once, in the file of its base posture', () => {
    expect(written.map(([id]) => id).filter((id) => !byId.has(id))).toEqual([]);
    const misplaced = Object.entries(POSE_FILES).flatMap(([file, table]) =>
      Object.entries(table)
        .filter(([, pose]) => pose.base !== file)
        .map(([id, pose]) => `${id} (${pose.base}) in ${file}.ts`),
    );
    expect(misplaced).toEqual([]);
    const counts = new Map<string, number>();
    for (const table of Object.values(POSE_FILES)) {
      for (const id of Object.keys(table)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
  });
});

describe('the joints of each pose', () => {
  it.each(written)('%s keep to the human ranges at every moment', (_, pose) => {
    const faults = [...keysOf(pose).map(atKey), ...PHASES.map((phase) => momentAt(pose, phase))].flatMap(
      (moment) =>
        pose.view === 'side'
          ? sideFaults(sideFigureAt(pose, moment), pose.base === 'sideLying')
          : frontFaults(frontFigureAt(pose, moment)),
    );
    expect([...new Set(faults)]).toEqual([]);
  });

  it.each(written.filter(([, pose]) => pose.view === 'side'))(
    '%s turns each segment the short way between its keys',
    (_, pose) => {
      if (pose.view !== 'side') return;
      const flat = (key: SideKey | undefined): Record<string, number> => {
        const out: Record<string, number> = {};
        const walk = (value: unknown, path: string) => {
          if (typeof value === 'number') out[path] = value;
          else if (value && typeof value === 'object') {
            for (const [name, inner] of Object.entries(value)) walk(inner, `${path}.${name}`);
          }
        };
        walk(key ?? {}, '');
        return out;
      };
      const keys = keysOf(pose).map((name) => flat(pose[name]));
      const jumps = keys.slice(1).flatMap((key, index) =>
        Object.entries(key)
          .filter(([path]) => !path.startsWith('.hip'))
          .filter(([path, value]) => Math.abs(value - (keys[index]?.[path] ?? value)) > 180)
          .map(([path]) => path),
      );
      expect(jumps).toEqual([]);
    },
  );
});

/** The equipment each gear of the catalogue may be drawn as. */
const GEAR_PROPS: Readonly<Record<Gear, readonly PropName[]>> = {
  [Gear.Band]: ['band'],
  [Gear.Barbell]: ['barbell', 'pipe'],
  [Gear.Box]: ['box', 'bench'],
  [Gear.Lacrosse]: ['ball'],
  [Gear.MassageRoller]: ['foamRoller'],
  [Gear.MedBall]: ['ball'],
  [Gear.Pipe]: ['pipe'],
  [Gear.Plate]: ['plate'],
  // The hand-held massage tools share one drawing.
  [Gear.Sidekick]: ['massageGun'],
  [Gear.Theragun]: ['massageGun'],
};

/**
 * Supports that an exercise's instructions name and its gear leaves out (any raised surface serves); the
 * catalogue's gear decides who is given the exercise, so the picture follows the instructions here.
 */
const SUPPORTS_OUTSIDE_GEAR: Readonly<Record<string, readonly PropName[]>> = { the_prayer: ['box'] };

describe('the equipment of each pose', () => {
  it.each(written)(
    '%s shows only what its gear names, and a wall only where it is done at one',
    (id, pose) => {
      const exercise = byId.get(id);
      const allowed = new Set<PropName>([
        ...(exercise?.gears ?? []).flatMap((gear) => GEAR_PROPS[gear]),
        ...(SUPPORTS_OUTSIDE_GEAR[id] ?? []),
      ]);
      if (pose.base === 'atWall' || exercise?.area === Area.FloorWall || exercise?.area === Area.StandWall) {
        allowed.add('wall');
      }
      expect((pose.props ?? []).map((spec) => spec.prop).filter((prop) => !allowed.has(prop))).toEqual([]);
    },
  );
});

const sideOf = (part: string) => part.split('.')[0];

describe('the working side', () => {
  it.each(written)('%s works the left side alone when one-sided, both alike otherwise', (id, pose) => {
    const parts = [...pose.working];
    expect(parts.length).toBeGreaterThan(0);
    const [left, right] = pose.view === 'side' ? ['near', 'far'] : ['left', 'right'];
    const limb = (part: string) => part.slice(part.indexOf('.') + 1);
    if (byId.get(id)?.unilateral) {
      expect(parts.filter((part) => sideOf(part) === right)).toEqual([]);
    } else {
      const of = (side: string | undefined) =>
        parts
          .filter((part) => sideOf(part) === side)
          .map(limb)
          .sort();
      expect(of(right)).toEqual(of(left));
    }
  });

  it.each(written.filter(([id]) => byId.get(id)?.unilateral).slice(0, 3))(
    '%s on the right side is the left one seen in a mirror',
    (_, pose) => {
      const frame = poseFrame(pose, 16 / 9);
      const axis = frame.x0 + frame.width / 2;
      const left = poseSceneAt(pose, 0.3, frame, 'left');
      const right = poseSceneAt(pose, 0.3, frame, 'right');
      const key = (p: { x: number; y: number }) => `${p.x.toFixed(3)},${p.y.toFixed(3)}`;
      right.shapes.forEach((shape, index) => {
        const original = outline(left.shapes[index] ?? shape).map((p) => key({ x: 2 * axis - p.x, y: p.y }));
        expect(new Set(outline(shape).map(key))).toEqual(new Set(original));
      });
    },
  );
});

/**
 * The shapes of the pictures drawn from a pose: thumbnail and poster or clip. Every frame holds the same
 * box, and a mirror on the frame's middle line keeps it: the right side needs no check of its own.
 */
const ASPECTS = [1, 16 / 9];

/** Moments of the clip between those the frame is fitted to. */
const BETWEEN = Array.from({ length: 6 }, (_, i) => (2 * i + 1) / 12 + 1 / 64);

function pictureFaults(pose: ExercisePose): string[] {
  const floorAndWall = framingScenes(pose).flatMap((scene) => [
    ...(pose.view === 'side' ? belowFloor(scene).map((part) => `${part} below the floor`) : []),
    ...solidsHold(scene),
  ]);
  const frontFloor = PHASES.filter(
    (phase) => pose.view === 'front' && frontClearance(frontFigureAt(pose, momentAt(pose, phase))) < -0.3,
  ).map(() => 'below the floor');
  const outside = BETWEEN.flatMap((phase) => {
    const scene = sceneAt(pose, momentAt(pose, phase));
    return ASPECTS.flatMap((aspect) =>
      outsideFrame(scene, poseFrame(pose, aspect)).map((part) => `${part} outside`),
    );
  });
  return [...floorAndWall, ...frontFloor, ...outside];
}

describe('the figure in its pictures', () => {
  it.each(written)('%s stays inside every picture, above the floor and out of the wall', (_, pose) => {
    expect([...new Set(pictureFaults(pose))]).toEqual([]);
  });
});
