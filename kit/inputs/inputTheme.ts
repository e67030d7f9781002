import { getThemeConfig } from '@kit/theme';

/** The theme's placeholder colour for kit fields, read when a field draws. */
export function themePlaceholderColor(): string | undefined {
  return getThemeConfig().form?.INPUT?.placeHolderColor;
}
