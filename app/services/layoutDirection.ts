import { I18nManager } from 'react-native';

/** Right-to-left layout on phones; a change applies after the app restarts. */
export function isLayoutRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}

export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
