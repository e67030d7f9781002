import type { ModalProps } from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';

export interface DialogModalProps extends ModalProps {
  /** The dialog's name, read when it opens: its title. */
  label?: TranslationObject | string;
}
