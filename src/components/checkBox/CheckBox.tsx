import {
  CheckBox as KitCheckBox,
  type CheckBoxMark,
  type CheckBoxProps as KitCheckBoxProps,
} from '@kit/controls/CheckBox';
import { Icon } from '@kit/index';

import { ModalComponent } from '../modalComponent/ModalComponent';

export type CheckBoxProps = Omit<
  KitCheckBoxProps,
  'mark' | 'modal' | 'testID' | 'activeOpacity' | 'value'
> & {
  /** The state kept by the caller; while it is true a press only reports. */
  value?: boolean;
};

/** The screens' box is drawn with the ticked and empty icons; `circle` leaves it as it is. */
const ICON_MARK: CheckBoxMark = {
  render: (ticked) =>
    ticked ? (
      <Icon name="checkbox-on-colored" className="forms.checkBox.checkboxOnIcon" />
    ) : (
      <Icon name="checkbox-off" className="forms.checkBox.checkboxOffIcon" />
    ),
};

/**
 * The screens' check box: the kit's box drawn with icons, whose consent
 * modal is the screens' sheet with a back-arrow header.
 */
export function CheckBox(props: CheckBoxProps) {
  return (
    <KitCheckBox
      {...props}
      mark={ICON_MARK}
      modal={ModalComponent}
      testID="checkBoxButton"
      activeOpacity={1}
    />
  );
}

export default CheckBox;
