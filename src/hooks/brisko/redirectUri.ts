/** On a phone the service returns through the app's own link. */
export const briskoRedirectUri = (appLink: string | undefined): string => appLink ?? '';
