import type { TextInputProps } from 'react-native';

/** Phones: the send key closes the keyboard as the platform does; the field's screen stays the reader's place. */
export const SUBMIT_KEEPS_FOCUS: Pick<TextInputProps, 'blurOnSubmit'> = {};
