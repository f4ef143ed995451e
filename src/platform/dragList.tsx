import { type ReactElement, useCallback, useRef } from 'react';
import { runOnJS } from 'react-native-reanimated';
import ReorderableList, {
  type ReorderableListDragEndEvent,
  type ReorderableListDragStartEvent,
  type ReorderableListRenderItemInfo,
  useReorderableDrag,
} from 'react-native-reorderable-list';

import { type DragListProps, type DragListRenderInfo, reordered } from '@/platform/dragListTypes';

export type { DragListEnd, DragListProps, DragListRenderInfo } from '@/platform/dragListTypes';

function Cell<Item>({
  info,
  render,
}: {
  info: ReorderableListRenderItemInfo<Item>;
  render: (info: DragListRenderInfo<Item>) => ReactElement;
}) {
  const drag = useReorderableDrag();
  return render({ item: info.item, index: info.index, drag });
}

/**
 * A list whose rows the user reorders by dragging, on the reanimated list that also runs in the browser.
 * The app starts a drag itself; the list tells where it began and, at its end, both places and the rows.
 */
export function DragList<Item>({
  data,
  keyExtractor,
  renderItem,
  onDragBegin,
  onDragEnd,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  testID,
}: DragListProps<Item>) {
  const latest = useRef({ data, onDragBegin, onDragEnd });
  latest.current = { data, onDragBegin, onDragEnd };
  const began = useCallback((index: number) => latest.current.onDragBegin?.(index), []);
  const ended = useCallback((from: number, to: number) => {
    const { data: rows, onDragEnd: end } = latest.current;
    end?.({ from, to, data: reordered(rows, from, to) });
  }, []);

  return (
    <ReorderableList
      data={[...data]}
      keyExtractor={keyExtractor}
      renderItem={(info) => <Cell info={info} render={renderItem} />}
      // The order comes back through `onDragEnd`, which also tells a drag that ended where it began.
      onReorder={() => undefined}
      onDragStart={(event: ReorderableListDragStartEvent) => {
        'worklet';
        runOnJS(began)(event.index);
      }}
      onDragEnd={(event: ReorderableListDragEndEvent) => {
        'worklet';
        runOnJS(ended)(event.from, event.to);
      }}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      testID={testID}
    />
  );
}
