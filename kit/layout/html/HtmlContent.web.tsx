import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps, HtmlLinkHandler } from './HtmlRenderer';

// In the browser the renderer, with its parser and entity tables, loads with
// the first block of HTML a screen draws, so the first screen's bundle stays small.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export default HtmlContent;
