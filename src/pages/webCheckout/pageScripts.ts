/**
 * The checkout page's script once it has loaded: the session's cookie text,
 * the app flags, and, through the page's own `$`, its header, footer and
 * app-hidden parts hidden and the basket lines' and thank-you links disabled
 * (a tap there would leave the checkout). The cookie text goes in as a JSON
 * string, so no character of it can end the string early.
 */
export function checkoutPageScript(cookie: string): string {
  return `(function () {
  document.cookie = ${JSON.stringify(cookie)};
  window.isMobileApp = true;
  if (window.localStorage) window.localStorage.setItem('isMobileApp', 'true');
  if (typeof window.$ !== 'function') return;
  var $ = window.$;
  var stop = function (event) { event.preventDefault(); return false; };
  $('.checkout__header, .checkout__footer, .hide-on-app').hide();
  $(document).on('click', '.checkout__summary__item a', stop);
  $('.thank-you-page a').on('click', stop);
})();
true;`;
}
