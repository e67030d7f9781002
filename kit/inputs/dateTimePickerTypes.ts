import type { StyleProp, ViewStyle } from 'react-native';

export interface DateTimePickerProps {
  /** Where the picker starts when first shown; now by default. */
  value?: Date;
  mode?: 'date' | 'time' | 'datetime';
  visible?: boolean;
  /** Called on every answer of the picker, a dismissal included, before `onChange`. */
  onClose?: () => void;
  onChange?: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Used only where the kit draws its own picker panel (the browser). */
  containerStyle?: StyleProp<ViewStyle>;
  title?: unknown;
  cancelText?: unknown;
  applyText?: unknown;
  testID?: string;
}
