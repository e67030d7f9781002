import { getThemeConfig, type KitThemeConfig } from '@kit/theme';

interface FormThemeConfig extends KitThemeConfig {
  form?: { INPUT?: { placeHolderColor?: string } };
}

/** The theme's placeholder colour for kit fields, read when a field draws. */
export function themePlaceholderColor(): string | undefined {
  return (getThemeConfig() as FormThemeConfig).form?.INPUT?.placeHolderColor;
}
