export { DatePicker, default } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerAndroid } from './DateTimePickerAndroid';
export { WheelColumn, type WheelColumnHandle } from './WheelColumn';
export { RenderItem } from './RenderItem';
export { getDaysInMonth, getMonthsAndDays, isLeapYear } from './calendar';
export { ITEM_HEIGHT, VISIBLE_ITEMS } from './wheelGeometry';
