import { equipmentOutline } from '@/figure/equipment';
import { type Point } from '@/figure/geometry';
import { type Frame, type Scene } from '@/figure/scene';
import { outline } from '@/figure/shapes';

/** Points of the figure (and of the equipment) inside a wall. */
export function solidsHold(scene: Scene): string[] {
  const faults: string[] = [];
  const points: { part: string; p: Point }[] = [
    ...scene.shapes.flatMap((shape) => outline(shape).map((p) => ({ part: shape.part, p }))),
    ...scene.props.flatMap((prop) =>
      prop.kind === 'equipment' ? equipmentOutline(prop.item).map((p) => ({ part: prop.item.kind, p })) : [],
    ),
  ];
  for (const prop of scene.props) {
    if (prop.kind === 'wall') {
      const inside = points.filter(({ p }) =>
        prop.solid === 'left' ? p.x < prop.x - 0.6 : p.x > prop.x + 0.6,
      );
      faults.push(...new Set(inside.map(({ part }) => `${part} in the wall`)));
    }
  }
  return faults;
}

/** Parts of the figure or the equipment that leave the frame. */
export function outsideFrame(scene: Scene, frame: Frame): string[] {
  const inside = (p: Point) =>
    p.x >= frame.x0 && p.x <= frame.x0 + frame.width && p.y >= frame.y0 && p.y <= frame.y0 + frame.height;
  return [
    ...new Set([
      ...scene.shapes.filter((shape) => !outline(shape).every(inside)).map((shape) => shape.part),
      ...scene.props.flatMap((prop) =>
        prop.kind === 'equipment' && !equipmentOutline(prop.item).every(inside) ? [prop.item.kind] : [],
      ),
    ]),
  ];
}

/** Parts below the floor line of a side view (a little give for the rounding of the outlines). */
export function belowFloor(scene: Scene): string[] {
  const floor = scene.props.find((prop) => prop.kind === 'floor');
  if (!floor) return [];
  const under = (p: Point) => p.y < floor.y - 0.3;
  return [
    ...new Set([
      ...scene.shapes.filter((shape) => outline(shape).some(under)).map((shape) => shape.part),
      ...scene.props.flatMap((prop) =>
        prop.kind === 'equipment' && prop.item.kind !== 'band' && equipmentOutline(prop.item).some(under)
          ? [prop.item.kind]
          : [],
      ),
    ]),
  ];
}
