import type { StyleIndex } from '@kit/style';

import { $rules_button } from './button';
import { $rules_checkBox } from './checkBox';
import { $rules_datePicker } from './datePicker';
import { $rules_genderPicker } from './genderPicker';
import { $rules_imagePicker } from './imagePicker';
import { $rules_input } from './input';
import { $rules_modal } from './modal';
import { $rules_picker } from './picker';
import { $rules_radioButton } from './radioButton';
import { $rules_rnPicker } from './rnPicker';
import { $rules_switch, $rules_validation } from './switchAndValidation';

/**
 * The kit's form controls. Group order: button, checkBox, datePicker,
 * genderPicker, imagePicker, input, modal, picker, radioButton, rnPicker,
 * switch, validation; the date picker's group is written with the date picker.
 */
export const forms: StyleIndex = {
  $rules_button,
  $rules_checkBox,
  $rules_datePicker,
  $rules_genderPicker,
  $rules_imagePicker,
  $rules_input,
  $rules_modal,
  $rules_picker,
  $rules_radioButton,
  $rules_rnPicker,
  $rules_switch,
  $rules_validation,
};
