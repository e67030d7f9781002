import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';

import { TouchableOpacity } from './TouchableOpacity';

export interface BackdropProps {
  className?: ClassName;
  onPress: () => void;
  /** The name a phone's screen reader hears; the browser reads the backdrop not at all. */
  label: TranslationObject;
  testID?: string;
}

/**
 * The press area around a sheet or dialog that closes it. On phones it stays
 * a named control: without a keyboard, it is a screen reader's way out of a
 * sheet or dialog that shows no close button.
 */
export function Backdrop({ className, onPress, label, testID }: BackdropProps) {
  return (
    <TouchableOpacity
      className={className}
      activeOpacity={1}
      onPress={onPress}
      label={label}
      testID={testID}
    />
  );
}

export default Backdrop;
