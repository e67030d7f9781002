export { DatePicker, type DatePickerProps } from './DatePicker';
export type { DateParts } from './datePayload';
export { Input, type InputProps } from './Input';
export { ONE_TIME_CODE_AUTOCOMPLETE } from './oneTimeCode';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export { Picker, type PickerProps } from './Picker';
export type { PickerOption } from './pickerIndex';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { Switch, type SwitchProps } from './Switch';
