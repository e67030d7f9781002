import type { ClassName } from '@kit/style';

import type { ClassMarker } from './classMarker';

/**
 * In the browser a text names its class paths in `data-class`, so that the page
 * tells a discount ratio from a validation line drawn in the same red: the
 * accessibility check keys its kept colours to these, and a developer's
 * inspector shows which style a text took.
 */
export function classMarker(className: ClassName): ClassMarker {
  const paths = (typeof className === 'string' ? [className] : (className ?? [])).filter(
    (path): path is string => typeof path === 'string' && path !== '',
  );
  return paths.length > 0 ? { dataSet: { class: paths.join(' ') } } : {};
}
