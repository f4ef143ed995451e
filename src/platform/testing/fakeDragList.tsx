import { Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { type DragListProps, reordered } from '@/platform/dragListTypes';

export type { DragListEnd, DragListProps, DragListRenderInfo } from '@/platform/dragListTypes';

type AnyProps = DragListProps<unknown>;
let shown: AnyProps | null = null;
let started: number[] = [];

/** The drag list drawn as plain rows; tests script the drags the user would make. */
export const dragListFake = {
  /** The rows whose drag the app started, in order. */
  get startedDrags(): readonly number[] {
    return started;
  },
  /** A drag from one place to another, as the list reports it: its start, then its end with the new order. */
  drag(from: number, to: number): void {
    if (!shown) throw new Error('no drag list is shown');
    const { data, onDragBegin, onDragEnd } = shown;
    onDragBegin?.(from);
    onDragEnd?.({ from, to, data: reordered(data, from, to) });
  },
  /** Only the start of a drag, to see the list while a row is held. */
  begin(index: number): void {
    shown?.onDragBegin?.(index);
  },
  reset(): void {
    shown = null;
    started = [];
  },
};

export function DragList<Item>(props: DragListProps<Item>) {
  useEffect(() => {
    shown = props as AnyProps;
  });
  const {
    data,
    keyExtractor,
    renderItem,
    ListHeaderComponent,
    ListFooterComponent,
    ItemSeparatorComponent: Separator,
    testID,
  } = props;
  return (
    <ScrollView testID={testID}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {renderItem({ item, index, drag: () => started.push(index) })}
          {Separator ? <Separator /> : null}
        </Fragment>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
