import { createElement, type ReactElement, useEffect, useMemo, useRef } from 'react';

import { type DateDialogRequest, type DatePickerForm, type DateWheelProps } from '@/platform/datePickerTypes';
import {
  clampDay,
  type DateFields,
  type WheelColumn,
  wheelColumnOrder,
  wheelColumns,
} from '@/platform/dateWheel';

export type {
  DateDialogRequest,
  DateLimits,
  DatePickerForm,
  DateWheelProps,
} from '@/platform/datePickerTypes';

/** A browser has no date dialog: the app places the wheel, as on iOS. */
export function getDatePickerForm(): DatePickerForm {
  return 'wheel';
}

export function openDateDialog(_request: DateDialogRequest): void {}

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const EDGE = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
const TEXT = '#FFFFFF';

const fieldsOf = (date: Date): DateFields => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

interface ColumnProps {
  column: WheelColumn;
  font: DateWheelProps['font'];
  testID: string;
  onPick: (value: number) => void;
}

/**
 * One turning column: the row at its centre is the chosen one. The browser snaps a scroll onto a row; the
 * column reports the row it comes to and is set back onto the chosen row when the date moves otherwise.
 */
function Column({ column, font, testID, onPick }: ColumnProps): ReactElement {
  const ref = useRef<HTMLDivElement | null>(null);
  const selectedIndex = column.values.indexOf(column.selected);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (Math.round(element.scrollTop / ROW_HEIGHT) !== selectedIndex) {
      element.scrollTop = selectedIndex * ROW_HEIGHT;
    }
  }, [selectedIndex, column.values.length]);

  const onScroll = () => {
    const element = ref.current;
    if (!element) return;
    const index = Math.min(column.values.length - 1, Math.max(0, Math.round(element.scrollTop / ROW_HEIGHT)));
    const value = column.values[index];
    if (value !== undefined && value !== column.selected) onPick(value);
  };

  return createElement(
    'div',
    {
      ref,
      onScroll,
      'data-testid': `${testID}-${column.kind}`,
      role: 'listbox',
      style: {
        flex: column.kind === 'month' ? 2 : 1,
        height: ROW_HEIGHT * VISIBLE_ROWS,
        overflowY: 'scroll',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
        position: 'relative',
      },
    },
    createElement('div', { style: { height: EDGE } }),
    column.values.map((value, index) =>
      createElement(
        'div',
        {
          key: value,
          role: 'option',
          'aria-selected': value === column.selected,
          'data-testid': `${testID}-${column.kind}-${value}`,
          onClick: () => onPick(value),
          style: {
            height: ROW_HEIGHT,
            lineHeight: `${ROW_HEIGHT}px`,
            scrollSnapAlign: 'center',
            textAlign: 'center',
            color: TEXT,
            opacity: value === column.selected ? 1 : 0.4,
            fontFamily: font?.fontFamily,
            fontSize: font?.fontSize ?? 20,
            cursor: 'pointer',
            userSelect: 'none',
            whiteSpace: 'nowrap',
          },
        },
        column.labels[index],
      ),
    ),
    createElement('div', { style: { height: EDGE } }),
  );
}

/** A three-column wheel of dates drawn in the page: day, month and year in the order of the language. */
export function DateWheel({
  value,
  onChange,
  locale,
  minimumDate,
  maximumDate,
  font,
  testID = 'dateWheel',
}: DateWheelProps) {
  const fields = fieldsOf(value);
  const columns = useMemo(
    () => wheelColumns(fields, fieldsOf(minimumDate), fieldsOf(maximumDate), locale),
    // The fields are numbers: the columns change only when one of them does.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the columns follow the numbers only
    [fields.year, fields.month, fields.day, minimumDate, maximumDate, locale],
  );

  const pick = (kind: WheelColumn['kind'], picked: number) => {
    const next = clampDay({ ...fields, [kind]: picked }, fieldsOf(minimumDate), fieldsOf(maximumDate));
    onChange(new Date(next.year, next.month - 1, next.day));
  };

  return createElement(
    'div',
    {
      'data-testid': testID,
      style: { display: 'flex', flexDirection: 'row', position: 'relative', width: '100%' },
    },
    createElement('div', {
      style: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: EDGE,
        height: ROW_HEIGHT,
        borderTop: '1px solid rgba(255,255,255,0.2)',
        borderBottom: '1px solid rgba(255,255,255,0.2)',
        pointerEvents: 'none',
      },
    }),
    wheelColumnOrder(locale).map((kind) => {
      const column = columns.find((candidate) => candidate.kind === kind);
      return column
        ? createElement(Column, {
            key: kind,
            column,
            font,
            testID,
            onPick: (picked: number) => pick(kind, picked),
          })
        : null;
    }),
  );
}
