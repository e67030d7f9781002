/**
 * The UI kit: every screen and shared component is drawn from these members.
 * Import them from here ("@kit/index"), not from their files, so a member
 * can move without touching its callers.
 */
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './bottomSheet';
export { BottomSheetFlatList, BottomSheetScrollView } from './bottomSheet';
export { CachedImage, type CachedImageProps, type CachedImageSource } from './cachedImage';
export {
  FlatList,
  LazyLoader,
  Placeholder,
  type FlatListProps,
  type LazyLoaderProps,
  type PlaceholderProps,
} from './lists';

export { DatePicker, type DatePickerProps } from './inputs/DatePicker';
export { Input, type InputProps } from './inputs/Input';
export { ONE_TIME_CODE_AUTOCOMPLETE } from './inputs/oneTimeCode';
export { Picker, type PickerProps } from './inputs/Picker';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './inputs/RadioGroup';
export { Switch, type SwitchProps } from './inputs/Switch';

export { Backdrop, type BackdropProps } from './controls/Backdrop';
export { Button, type ButtonProps } from './controls/Button';
export { CheckBox, type CheckBoxProps } from './controls/CheckBox';
export { Content, type ContentOptions, type ContentProps } from './controls/Content';
export { Icon, type IconProps } from './controls/Icon';
export { ModalComponent, type ModalComponentProps } from './controls/ModalComponent';
export {
  SafeArea,
  SafeAreaInsets,
  SafeAreaProvider,
  type Edge,
  type SafeAreaProps,
} from './controls/SafeArea';
export { Spinner, type SpinnerProps } from './controls/Spinner';
export { TouchableOpacity, type TouchableOpacityProps } from './controls/TouchableOpacity';
export { Validation, type ValidationProps } from './controls/Validation';
export { View, type ViewProps } from './controls/View';

export {
  AnnouncedMessage,
  LoadFailed,
  failureText,
  type AnnouncedMessageProps,
  type LoadFailedProps,
} from './feedback';

export { Container, type ContainerProps } from './layout/Container';
export { HtmlContent, type HtmlContentProps } from './layout/html/HtmlContent';
export { IconButton, type IconButtonProps } from './layout/IconButton';
export { Image, type ImageProps } from './layout/Image';
export { KeyboardScrollView, type KeyboardScrollViewProps } from './layout/KeyboardScrollView';
export { SafeAreaView, type SafeAreaViewProps } from './layout/SafeAreaView';
export { ScrollView, type ScrollViewProps } from './layout/ScrollView';
export { SortByOrder } from './layout/SortByOrder';
export { TabView, type TabBarRenderProps, type TabChange, type TabViewProps } from './layout/TabView';

export { Text, type TextContent, type TextParams, type TextParamValue, type TextProps } from './text/Text';
export { getFontFamily, getFonts, styleObject } from './text/fonts';
export { setTextDefaults } from './text/textDefaults';

export { WebView, type WebViewHandle, type WebViewProps } from './webView';
