import type { StyleIndex } from '@kit/style';

import { $rules_itemImage } from './itemImage';
import { $rules_spacing } from './spacing';
import { $rules_alignment, $rules_colors, $rules_layout, $rules_size, $rules_text } from './utilities';

/**
 * Utility classes that screens add after a component's own class as
 * modifiers. Group order: alignment, colors, itemImage, layout, size,
 * spacing, text.
 */
export const customStyle: StyleIndex = {
  $rules_alignment,
  $rules_colors,
  $rules_itemImage,
  $rules_layout,
  $rules_size,
  $rules_spacing,
  $rules_text,
};
