/*
 * Chooses between the row and the tile by `type` and passes the remaining props on, redrawing when
 * a prop changes by memo's shallow comparison.
 */
import { memo } from 'react';

import { SelectableCard, type SelectableCardProps } from '@/design/controls/selectable/SelectableCard';
import { SelectableField, type SelectableFieldProps } from '@/design/controls/selectable/SelectableField';

export const SelectableType = { Field: 'field', Card: 'card' } as const;
export type SelectableType = (typeof SelectableType)[keyof typeof SelectableType];

/**
 * The union ties props to the type: `rightIconDisplayed` needs 'field', while `subtitle` belongs
 * to a card.
 */
export type SelectableProps =
  | ({ type: 'field' } & SelectableFieldProps)
  | ({ type?: Exclude<SelectableType, 'field'> } & SelectableCardProps);

function SelectableView(props: SelectableProps) {
  if (props.type === SelectableType.Field) {
    // Testing `props.type` before destructuring lets TypeScript narrow the union. `type` is
    // dropped because neither component takes it.
    const { type: _type, ...fieldProps } = props;
    return <SelectableField {...fieldProps} />;
  }
  const { type: _type, ...cardProps } = props;
  return <SelectableCard {...cardProps} />;
}

/** A choice drawn as a row (`field`) or, by default, a tile (`card`). */
export const Selectable = memo(SelectableView);
