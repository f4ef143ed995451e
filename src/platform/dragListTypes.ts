import { type ComponentType, type ReactElement } from 'react';

export interface DragListRenderInfo<Item> {
  item: Item;
  index: number;
  /** Starts dragging this row; the app calls it from a long press. */
  drag: () => void;
}

export interface DragListEnd<Item> {
  from: number;
  to: number;
  /** The rows in their new order (the same order when `from` equals `to`). */
  data: Item[];
}

export interface DragListProps<Item> {
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (info: DragListRenderInfo<Item>) => ReactElement;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (end: DragListEnd<Item>) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  testID?: string;
}

/** The rows after moving the one at `from` to `to`. */
export function reordered<Item>(data: readonly Item[], from: number, to: number): Item[] {
  const next = [...data];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
