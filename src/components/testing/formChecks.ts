import { screen } from '@testing-library/react-native';

/** The form-check texts every form draws under its fields. */
export const FORM_CHECK = {
  REQUIRED: '*Bu alan zorunludur',
  EMAIL: 'Geçerli bir e-posta adresi girmelisin.',
  PASSWORD: 'Şifren en az 6 karakter olmalı.',
} as const;

const escape = (text: string) => text.replace(/[.*]/g, '\\$&');
const ANY_CHECK = new RegExp(`^(${Object.values(FORM_CHECK).map(escape).join('|')})$`);

/** The form-check lines on the screen, in screen order (a field's lines come before the next field's). */
export function formCheckLines(): unknown[] {
  return screen.queryAllByText(ANY_CHECK).map((node) => node.props.children as unknown);
}
