import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

interface Ordered {
  order?: unknown;
}

/**
 * Draws the children that carry a truthy `order` prop, by rising `order`;
 * the rest (no or zero `order`, texts) are left out. Equal orders keep
 * their written order. Adds no wrapper of its own.
 */
export function SortByOrder({ children }: { children?: ReactNode }) {
  const ordered = Children.toArray(children).filter(
    (child): child is ReactElement<Ordered> => isValidElement<Ordered>(child) && !!child.props.order,
  );
  ordered.sort((a, b) => Number(a.props.order) - Number(b.props.order));
  return <>{ordered}</>;
}

export default SortByOrder;
