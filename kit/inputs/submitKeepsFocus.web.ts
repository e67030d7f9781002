import type { TextInputProps } from 'react-native';

/**
 * The browser: a one-line field blurs itself on Enter unless told not to,
 * and the focus falls to the page's body, where a keyboard shopper starts
 * again at the top and a screen reader says nothing of what Enter did. The
 * field keeps the focus; a field that leads on (e-mail to password) still
 * moves it itself.
 */
export const SUBMIT_KEEPS_FOCUS: Pick<TextInputProps, 'blurOnSubmit'> = { blurOnSubmit: false };
