/** Snap movement of `snapTo`. */
export const SNAP_MS = 300;
/** Settling after a drag is released. */
export const RELEASE_SETTLE_MS = 200;
/** A drag must go further than this to decide on its own. */
export const DRAG_DECISION_POINTS = 50;

export type SheetMove = 'open' | 'close';

/** Only index 1 opens; every other index closes. */
export function moveForSnapIndex(index: number): SheetMove {
  return index === 1 ? 'open' : 'close';
}

/** How far below its open position the panel sits when closed (a peeking sheet keeps `closedVisible` showing). */
export function closedOffsetFor(openHeight: number, closedVisible: number): number {
  return Math.max(0, openHeight - closedVisible);
}

export function targetOffset(move: SheetMove, closedOffset: number): number {
  'worklet';
  return move === 'open' ? 0 : closedOffset;
}

/** The panel's open height: the fixed one, else the content's measured one, else the whole screen. */
export function openHeightFor(
  targetHeight: number | undefined,
  measuredHeight: number,
  screenHeight: number,
): number {
  if (targetHeight !== undefined) return targetHeight;
  return measuredHeight !== 0 ? measuredHeight : screenHeight;
}

/** Offset while a finger drags: measured from where the last snap aimed, kept between open and closed. */
export function draggedOffset(restOffset: number, translation: number, closedOffset: number): number {
  'worklet';
  return Math.min(Math.max(restOffset + translation, 0), closedOffset);
}

/**
 * What a released drag does, from its whole vertical travel (down is positive). Past 50 down always
 * closes; an open sheet otherwise stays open; a closed (peeking) one needs 50 up to open, and a short
 * upward pull lets it fall back.
 */
export function releaseMove(translation: number, isOpen: boolean): SheetMove {
  if (translation > DRAG_DECISION_POINTS) return 'close';
  if (isOpen) return 'open';
  if (translation < 0 && translation > -DRAG_DECISION_POINTS) return 'close';
  return 'open';
}

/** Where drags are taken: the body, a strip of [top, height], or nowhere. */
export type DragArea = { kind: 'body' } | { kind: 'strip'; top: number; height: number } | { kind: 'none' };

export function dragAreaFor(draggable: boolean, scrollToCloseSnapPoints?: readonly number[]): DragArea {
  if (scrollToCloseSnapPoints !== undefined) {
    if (scrollToCloseSnapPoints.length !== 2) return { kind: 'none' };
    const [top, height] = scrollToCloseSnapPoints as readonly [number, number];
    return { kind: 'strip', top, height };
  }
  return draggable ? { kind: 'body' } : { kind: 'none' };
}
