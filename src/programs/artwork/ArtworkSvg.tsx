import { type ReactNode, useId } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { fitInside, type Size } from '@/programs/artwork/fitInside';
import { type FrameRect } from '@/programs/artwork/lettering';

/** One filled outline; without a colour of its own it takes the drawing's fill. */
export interface Shape {
  d: string;
  color?: string;
  evenOdd?: boolean;
}

/** Outlines kept together, clipped to a rectangle of the frame when `clip` is given. */
export interface ShapeGroup {
  clip?: FrameRect;
  children: ArtworkNode[];
}

export type ArtworkNode = Shape | ShapeGroup;

function isGroup(node: ArtworkNode): node is ShapeGroup {
  return 'children' in node;
}

function renderNodes(
  nodes: ArtworkNode[],
  fill: string | undefined,
  idBase: string,
  path: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}${index}`;
    if (!isGroup(node)) {
      return (
        <Path
          key={key}
          d={node.d}
          fill={node.color ?? fill}
          fillRule={node.evenOdd ? 'evenodd' : 'nonzero'}
        />
      );
    }
    const children = renderNodes(node.children, fill, idBase, `${key}-`);
    if (!node.clip) return <G key={key}>{children}</G>;
    const clipId = `${idBase}${key}`;
    const [x, y, width, height] = node.clip;
    return (
      <G key={key}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={x} y={y} width={width} height={height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>{children}</G>
      </G>
    );
  });
}

/**
 * A programme drawing: a box of the given size holding the artwork's frame fitted inside it, centred
 * (`fitInside`). The frame is the drawing's viewBox, so the SVG itself never rescales on its own.
 */
export function ArtworkSvg({
  box,
  frame,
  nodes,
  fill,
  testID,
}: {
  box: Size;
  frame: Size;
  nodes: ArtworkNode[];
  fill?: string;
  testID?: string;
}) {
  const placement = fitInside(box, frame);
  const idBase = `art${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={{ width: box.width, height: box.height }} testID={testID}>
      <Svg
        style={{ position: 'absolute', left: placement.x, top: placement.y }}
        width={placement.width}
        height={placement.height}
        viewBox={`0 0 ${frame.width} ${frame.height}`}
      >
        {renderNodes(nodes, fill, idBase, 'n')}
      </Svg>
    </View>
  );
}
