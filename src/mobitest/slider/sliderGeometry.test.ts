/*
 * Checks the slider's arithmetic on one 310-point track, from the track's width to the places that
 * taps and drags give.
 */
import { dragPlace, startOffset, tapPlace, trackWidth } from '@/mobitest/slider/sliderGeometry';

// 390 points wide, gutter 24 and padder 16 on each side: a 310-point track.
const W = trackWidth(390, 24, 16);

describe('the answer slider', () => {
  it('is the content width less the padders', () => {
    expect(W).toBe(310);
  });

  // With 15 positions a cell is 20.67 points and the step rounds to 21, so a tap at 0 lands on 21.
  // A tap at 309 falls in cell 14, the last, and takes the track's end.
  it.each([
    // positions, touch, cursor, position
    [15, 0, 21, 1],
    [15, 309, 310, 14],
    [20, 0, 16, 1],
    [20, 310, 310, 19],
    [3, 0, 103, 1],
    [3, 250, 310, 2],
    [3, 150, 206, 2],
  ])('%i positions: a tap at %d puts the cursor at %d, position %d', (positions, touch, x, selected) => {
    expect(tapPlace({ width: W, positions }, touch)).toEqual({ x, selected });
  });

  it('starts the right side where the left one was chosen', () => {
    expect(startOffset({ width: W, positions: 15 }, 0)).toBe(0);
    expect(startOffset({ width: W, positions: 15 }, 7)).toBe(144);
  });

  it('holds a drag within the track and the position within its ends', () => {
    const track = { width: W, positions: 20 };
    // 100 + 400 passes the end, so x stops at 310; 100 - 150 is below 0, so x stays at the last
    // place, 40.
    expect(dragPlace(track, 100, 400, 200)).toEqual({ x: W, selected: 19 });
    expect(dragPlace(track, 100, -150, 40)).toEqual({ x: 40, selected: 0 });
    expect(dragPlace(track, 100, 10, 100)).toEqual({ x: 110, selected: 7 });
  });
});
