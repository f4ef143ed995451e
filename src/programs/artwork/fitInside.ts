export interface Size {
  width: number;
  height: number;
}

export interface Placement extends Size {
  /** Left and top of the fitted frame inside the box. */
  x: number;
  y: number;
  scale: number;
}

/**
 * Places a frame inside a box: one scale for both directions, the largest that keeps the frame inside, and
 * the room left over split equally on both sides. Every programme drawing is laid out by it.
 */
export function fitInside(box: Size, frame: Size): Placement {
  const scale = Math.min(box.width / frame.width, box.height / frame.height);
  const width = frame.width * scale;
  const height = frame.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height, scale };
}
