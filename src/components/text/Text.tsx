import { Text as KitText, type TextProps } from '@kit/text/Text';

export type { TextProps };

/**
 * The app's everyday text: the kit text with plain strings and numbers
 * always shown as they are. Translation objects are still translated and
 * "{%name%}" placeholders still filled from `textParams`.
 */
export function Text(props: TextProps) {
  return <KitText {...props} safelyTranslation />;
}

export default Text;
