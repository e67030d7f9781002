import type { ComponentType } from 'react';

import type { EmarsysKit, InlineAppViewProps } from './kit/types';

/** The kit's inline in-app message view, given every property (the reference among them) unchanged. */
export function createInlineAppView(kit: EmarsysKit): ComponentType<InlineAppViewProps> {
  const KitView = kit.InlineAppView;
  function InlineAppView(props: InlineAppViewProps) {
    return <KitView {...props} />;
  }
  return InlineAppView;
}
