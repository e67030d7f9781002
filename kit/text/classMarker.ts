import type { ClassName } from '@kit/style';

/** What a drawn text carries beside its style to tell its kind; phones carry nothing. */
export type ClassMarker = { dataSet?: Record<string, string> };

/** On phones a text's class paths stay in the code: nothing is added to the drawn text. */
export function classMarker(_className: ClassName): ClassMarker {
  return {};
}
