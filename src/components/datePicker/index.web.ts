import type { DatePickerProps } from './DatePicker';
import { onDemandPart } from '@src/components/motionParts/onDemandPart';

export type { DatePickerProps };

// In the browser the picker's wheels arrive with the other moving parts, when
// a form first draws the picker; the wheels themselves are the picker's own.
export const DatePicker = onDemandPart<DatePickerProps>((parts) => parts.DatePicker);
export default DatePicker;
export { getDaysInMonth, getMonthsAndDays, isLeapYear } from './calendar';
export { ITEM_HEIGHT, VISIBLE_ITEMS } from './wheelGeometry';
