import { Alert } from 'react-native';

import type { AlertRequest } from './types';

/** The system alert; it cannot be dismissed without pressing a button. */
export function presentAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title ?? '', message, buttons, { cancelable: false });
}

/** The system draws its alerts itself. */
export const AlertLayer = (): null => null;
