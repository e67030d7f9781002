/**
 * The status bar's background and translucency can only be set on Android;
 * elsewhere (iOS draws under a transparent bar, the browser has none) there
 * is nothing to do.
 */
export interface StatusBarLook {
  translucent: boolean;
  backgroundColor: string | undefined;
}

export function applyStatusBarLook(_look: StatusBarLook): void {}
