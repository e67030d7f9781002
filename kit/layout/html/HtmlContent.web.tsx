import { onDemand } from '../onDemand';
import type { HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps, HtmlLinkHandler } from './HtmlRenderer';

// In the browser the renderer, with its parser and entity tables, loads with
// the first block of HTML a screen draws, so the first screen's bundle stays small.
export const HtmlContent = onDemand<typeof import('./HtmlRenderer'), HtmlContentProps>(
  () => import('./HtmlRenderer'),
  (module) => module.default,
);

export default HtmlContent;
