import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { createContext, type Ref, useContext, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';

/*
 * A recycling list (`FlashList`) whose rows may vanish under a measure. In the browser a row's size comes back
 * after the frame that drew it; when the list has shrunk meanwhile (a search narrowed by the next key), the list
 * looks that row up past its new end and throws ("index out of bounds, not enough layouts"). A row that is no
 * longer in the data has nothing left to measure, so its late size is dropped here.
 */

/** How many rows the list holds now, read when a row's size comes back. */
const RowCount = createContext<{ readonly current: number }>({ current: Number.POSITIVE_INFINITY });

type RowCellProps = ViewProps & { index: number; ref?: Ref<View> };

function RowCell({ index, onLayout, ...props }: RowCellProps) {
  const rows = useContext(RowCount);
  const measured = (event: LayoutChangeEvent) => {
    if (index < rows.current) onLayout?.(event);
  };
  return <View {...props} onLayout={measured} />;
}

export type RecyclingListProps<Item> = FlashListProps<Item> & { ref?: Ref<FlashListRef<Item>> };

/*
 * Likewise a list drawn while a newer, shorter list is being prepared (a deferred query) may still place a cell
 * past the new end for one pass: its missing row has no type and draws nothing until the next layout.
 */
export function RecyclingList<Item>({ ref, getItemType, renderItem, ...props }: RecyclingListProps<Item>) {
  const rows = useRef(0);
  rows.current = props.data?.length ?? 0;
  const typeOf = useMemo<FlashListProps<Item>['getItemType']>(
    () =>
      getItemType &&
      ((item, index, extraData) => (item === undefined ? undefined : getItemType(item, index, extraData))),
    [getItemType],
  );
  const draw = useMemo<FlashListProps<Item>['renderItem']>(
    () => renderItem && ((info) => (info.item === undefined ? null : renderItem(info))),
    [renderItem],
  );
  return (
    <RowCount.Provider value={rows}>
      <FlashList
        ref={ref}
        CellRendererComponent={RowCell}
        getItemType={typeOf}
        renderItem={draw}
        {...props}
      />
    </RowCount.Provider>
  );
}
