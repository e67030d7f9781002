/**
 * The script every in-app page gets once its document has loaded: it tells
 * the page it runs inside the app and hides the site's own chrome through the
 * site's `$`. A page without `$` keeps its chrome but still gets the flags.
 */
export function appModeScript(hidden: readonly string[]): string {
  return `(function () {
  window.isMobileApp = true;
  if (window.localStorage) window.localStorage.setItem('isMobileApp', true);
  if (typeof window.$ !== 'function') return;
  $(${JSON.stringify(hidden.join(', '))}).hide();
  $('.js-run-desktop-view').css('color', '#fff');
})();
true;`;
}

/** What the generic in-app page hides: every header element, the footer and the site's app-hidden parts. */
export const WEB_VIEW_PAGE_HIDDEN = ['header', '.footer', '.hide-on-app'] as const;

/** What the lean web view hides, the product collections included. */
export const CUSTOM_WEB_VIEW_HIDDEN = ['.header', '.footer', '.hide-on-app', '.collection-products'] as const;
