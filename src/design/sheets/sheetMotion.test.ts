/*
 * Checks the sheet's pure position and release rules as input/output tables, then a tracker that
 * decides whether the end of a movement is reported. In the tracker tests `start` hands out a
 * value for a movement, and `end` takes it back and answers true when that end should be reported.
 * `release` reports a drag's outcome at once, without a `start`. Each test builds its own tracker,
 * so nothing carries over between them.
 */
import { createSheetEndTracker } from '@/design/sheets/sheetEnds';
import {
  closedOffsetFor,
  dragAreaFor,
  draggedOffset,
  moveForSnapIndex,
  openHeightFor,
  releaseMove,
} from '@/design/sheets/sheetMotion';

describe('releaseMove', () => {
  // The rows sit on both sides of the 50 limit. Down, 50 is still undecided and 51 closes; up, a
  // closed sheet falls back at -49 and opens at -50. For a closed sheet 0 and 30 give open, since
  // only an upward pull shorter than 50 falls back.
  it.each([
    [50, true, 'open'],
    [51, true, 'close'],
    [-200, true, 'open'],
    [0, true, 'open'],
    [51, false, 'close'],
    [-30, false, 'close'],
    [-49, false, 'close'],
    [-50, false, 'open'],
    [-120, false, 'open'],
    [0, false, 'open'],
    [30, false, 'open'],
  ] as const)('a drag of %s on a sheet open=%s gives %s', (translation, isOpen, move) => {
    expect(releaseMove(translation, isOpen)).toBe(move);
  });
});

describe('snap geometry', () => {
  it.each([
    [1, 'open'],
    [0, 'close'],
    [2, 'close'],
    [-1, 'close'],
  ] as const)('snapTo(%s) %ss', (index, move) => {
    expect(moveForSnapIndex(index)).toBe(move);
  });

  it('clamps a drag between open and closed, measured from the last target', () => {
    expect(draggedOffset(0, -40, 300)).toBe(0);
    expect(draggedOffset(0, 120, 300)).toBe(120);
    // 200 + 180 = 380 is cut to the closed offset 300; two lines up, 0 - 40 is raised to 0.
    expect(draggedOffset(200, 180, 300)).toBe(300);
    expect(draggedOffset(260, -100, 260)).toBe(160);
  });

  it('keeps the peeking height visible when closed', () => {
    expect(closedOffsetFor(400, 0)).toBe(400);
    expect(closedOffsetFor(400, 80)).toBe(320);
  });

  // A measured height of 0 counts as not measured, so only the last row reaches the screen height
  // 844.
  it.each([
    [500, 0, 500],
    [500, 320, 500],
    [undefined, 320, 320],
    [undefined, 0, 844],
  ])('opens to %s fixed, %s measured: %s', (target, measured, open) => {
    expect(openHeightFor(target, measured, 844)).toBe(open);
  });

  // Once snap points are given, `draggable` no longer matters: exactly two numbers make a strip,
  // any other count turns dragging off.
  it.each([
    [true, undefined, 'body'],
    [false, undefined, 'none'],
    [true, [120], 'none'],
    [true, [0, 40, 80], 'none'],
    [false, [], 'none'],
    [false, [100, 40], 'strip'],
    [true, [100, 40], 'strip'],
  ] as const)('draggable=%s with snap points %j drags by %s', (draggable, points, kind) => {
    expect(dragAreaFor(draggable, points).kind).toBe(kind);
  });
});

describe('sheet end reports', () => {
  it('reports an ordinary opening and closing once each, and a repeat close not at all', () => {
    const ends = createSheetEndTracker();
    const open = ends.start('open');
    expect(ends.end(open, 'open')).toBe(true);
    const close = ends.start('close'); // a button of the sheet
    expect(ends.end(close, 'close')).toBe(true);
    // giving the slot back runs the screen's close function: another snapTo(0)
    const again = ends.start('close');
    expect(ends.end(again, 'close')).toBe(false);
  });

  it('reports a drag-release close once though the backdrop starts its own close meanwhile', () => {
    const ends = createSheetEndTracker();
    ends.end(ends.start('open'), 'open');
    expect(ends.release('close')).toBe(true);
    const screensClose = ends.start('close'); // started by hideAppBackdrop, replaced by the settling
    expect(ends.end(screensClose, 'close')).toBe(false);
  });

  it('silences a movement under way when a release has already reported', () => {
    const ends = createSheetEndTracker();
    const opening = ends.start('open');
    expect(ends.release('open')).toBe(true);
    expect(ends.end(opening, 'open')).toBe(false);
  });

  it('reports a replaced opening, then its closing', () => {
    const ends = createSheetEndTracker();
    const opening = ends.start('open');
    const closing = ends.start('close');
    // Starting the close does not silence the opening it replaced; only a release does that.
    expect(ends.end(opening, 'open')).toBe(true);
    expect(ends.end(closing, 'close')).toBe(true);
  });

  // Unlike a repeated close, a repeated open is reported again.
  it('reports a second opening of an open sheet (its content changed height)', () => {
    const ends = createSheetEndTracker();
    expect(ends.end(ends.start('open'), 'open')).toBe(true);
    expect(ends.end(ends.start('open'), 'open')).toBe(true);
  });

  it('reports the closing of a sheet reopened after a close', () => {
    const ends = createSheetEndTracker();
    ends.end(ends.start('close'), 'close');
    // The opening in between is what makes the second close count as new.
    ends.end(ends.start('open'), 'open');
    expect(ends.end(ends.start('close'), 'close')).toBe(true);
  });
});
