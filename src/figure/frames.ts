import { equipmentOutline } from './equipment';
import { type Frame, type Scene } from './scene';
import { bounds, outline } from './shapes';

/**
 * One frame for every picture of a test, so the figure keeps its place from picture to picture: the
 * box that holds the figure in all its poses, the floor and the wall beside it, widened to the
 * picture's shape with a margin.
 */
export function frameFor(scenes: readonly Scene[], aspect: number): Frame {
  const boxes = scenes.map((scene) => {
    const points = scene.shapes.flatMap(outline);
    for (const mark of scene.marks) {
      if (mark.kind === 'arc') points.push({ x: mark.centre.x, y: mark.centre.y + mark.radius });
    }
    for (const prop of scene.props) {
      if (prop.kind === 'equipment') points.push(...equipmentOutline(prop.item));
    }
    return bounds([points]);
  });
  let x0 = Math.min(...boxes.map((b) => b.x0));
  let x1 = Math.max(...boxes.map((b) => b.x1));
  let y0 = Math.min(...boxes.map((b) => b.y0));
  const y1 = Math.max(...boxes.map((b) => b.y1));
  for (const prop of scenes[0]?.props ?? []) {
    if (prop.kind === 'floor') y0 = Math.min(y0, prop.y - 14);
    if (prop.kind === 'wall') [x0, x1] = [Math.min(x0, prop.x - 16), Math.max(x1, prop.x + 16)];
  }
  const margin = 0.08 * Math.max(x1 - x0, y1 - y0);
  let width = x1 - x0 + 2 * margin;
  let height = y1 - y0 + 2 * margin;
  if (width / height < aspect) width = height * aspect;
  else height = width / aspect;
  // Spare room goes mostly above the figure, so the floor stays near the bottom edge.
  const spare = height - (y1 - y0 + 2 * margin);
  return { x0: (x0 + x1) / 2 - width / 2, y0: y0 - margin - spare * 0.3, width, height };
}
