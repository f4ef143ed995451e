import { type ReactNode } from 'react';

export type ConditionalWrapperProps<Extra extends object> = Extra & {
  condition: boolean;
  wrapper: (children: ReactNode, props: Extra) => ReactNode;
  children?: ReactNode;
};

/** Draws the children inside `wrapper` when `condition` holds, else the children alone. */
export function ConditionalWrapper<Extra extends object>({
  condition,
  wrapper,
  children,
  ...props
}: ConditionalWrapperProps<Extra>) {
  return <>{condition ? wrapper(children, props as unknown as Extra) : children}</>;
}
