import { ToastAndroid } from 'react-native';

/** Android shows the copy result as its own short toast. */
export const USES_SYSTEM_TOAST = true;

export function showSystemToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
