import type { ReactElement } from 'react';

import { ErrorBoundary } from '@app/providers/ErrorBoundary';

import { DrawFaultProbe, endDrawFault } from './drawFault';
import { ScreenDrawFailed } from './ScreenDrawFailed';
import { unreachableWhenHidden } from './unreachableWhenHidden';

const fallback = ({ resetError }: { resetError: () => void }) => (
  <ScreenDrawFailed
    onRetry={() => {
      endDrawFault();
      resetError();
    }}
  />
);

/**
 * Each navigator's screen layout: a drawing failure stays inside its screen
 * (reported as fatal, as every caught one is), so the tab bar and Back keep
 * working; and the screen is unreachable while another is shown.
 */
export function screenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return unreachableWhenHidden({
    children: (
      <ErrorBoundary fallback={fallback}>
        <DrawFaultProbe route={route.name} />
        {children}
      </ErrorBoundary>
    ),
  });
}
