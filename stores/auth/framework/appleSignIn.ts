/**
 * The platform's Sign in with Apple service. The app ships no package for
 * it and no control offers it, so the built-in form yields no credential and
 * only records that it was asked; a native build can install a real one.
 */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
}

export interface AppleCredential {
  fullName?: AppleFullName | null;
  email?: string | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
}

export type AppleScope = 'FULL_NAME' | 'EMAIL';

export interface AppleSignIn {
  signIn(scopes: readonly AppleScope[]): Promise<AppleCredential | null>;
}

export const appleSignInCalls: AppleScope[][] = [];

const unavailable: AppleSignIn = {
  signIn: async (scopes) => {
    appleSignInCalls.push([...scopes]);
    return null;
  },
};

let current: AppleSignIn = unavailable;

export const getAppleSignIn = (): AppleSignIn => current;

/** Installs the service; with no argument, back to the built-in form. */
export function setAppleSignIn(service: AppleSignIn = unavailable): void {
  current = service;
}
