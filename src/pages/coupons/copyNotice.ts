/**
 * iOS and the browser have no short system toast: the section's notice box
 * shows the copy result there.
 */
export const USES_SYSTEM_TOAST = false;

export function showSystemToast(text: string): void {
  void text;
}
