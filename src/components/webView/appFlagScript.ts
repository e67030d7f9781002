/** Marks a shop page as running in the app, for the checkouts that read the flag from the window or storage. */
export const APP_FLAG_SCRIPT = `window.isMobileApp = true;
if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');
true;`;
