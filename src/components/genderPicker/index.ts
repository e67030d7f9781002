export { GenderPicker, default, type GenderPickerProps } from './GenderPicker';
export { genderText, type Gender } from './genderText';
