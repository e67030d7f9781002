/**
 * A page cannot receive the app's scheme, so the service returns to the same
 * path at the page's own origin ("corvinda://brisko/oauth/redirect" becomes
 * "<origin>/brisko/oauth/redirect"), where the opened window hands the answer
 * back to the app.
 */
export const briskoRedirectUri = (appLink: string | undefined): string => {
  const path = (appLink ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^\/+/, '');
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return path && origin ? `${origin}/${path}` : '';
};
