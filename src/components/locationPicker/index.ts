export { Picker, type LocationPickerProps } from './Picker';
export { PRIORITY_CITIES, sortItems, toCapitalCaseItems, type LabelledItem } from './items';
export { formatPhone, getFirstValidData } from './phone';
