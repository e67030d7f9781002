export { PickerModal, type PickerItem, type PickerModalProps } from './PickerModal';
