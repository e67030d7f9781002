/** Phones receive an outside sign-in's answer as a link; there is no window to hand it back from. */
export const completesAuthRedirect = (): boolean => false;
