import { Children, cloneElement, isValidElement, type ReactNode } from 'react';

/**
 * Lays `props` over each direct child element, so a prop of the wrapper wins
 * over the child's own of the same name; texts and empty children pass as
 * they are. The kit view and scroll view share their props with their
 * children this way (a horizontal scroll view makes its rows horizontal).
 */
export function passPropsToChildren(children: ReactNode, props: Record<string, unknown>): ReactNode {
  // A prop left undefined is not given: it must not wipe out the child's own.
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  if (Object.keys(given).length === 0) return children;
  return Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child, given as Partial<unknown>) : child,
  );
}
