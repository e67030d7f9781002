import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ClassName } from '@kit/style';

import { BACKDROP_ACCESS } from './backdropAccess';
import { TouchableOpacity } from './TouchableOpacity';

export interface BackdropProps {
  className?: ClassName;
  onPress: () => void;
  /** The name a phone's screen reader hears; the browser reads the backdrop not at all. */
  label: TranslationObject;
  testID?: string;
}

/** The press area around a sheet or dialog that closes it. */
export function Backdrop({ className, onPress, label, testID }: BackdropProps) {
  return (
    <TouchableOpacity
      className={className}
      activeOpacity={1}
      onPress={onPress}
      label={label}
      testID={testID}
      {...BACKDROP_ACCESS}
    />
  );
}

export default Backdrop;
