/** Marks the shop's privacy page as shown in the app and hides the site's own frame around it. */
export const PRIVACY_PAGE_SCRIPT = `(function () {
  try {
    window.isMobileApp = true;
    window.localStorage.setItem('isMobileApp', 'true');
  } catch (ignored) {}
  var hide = document.querySelectorAll('.header, .footer, .hide-on-app');
  for (var i = 0; i < hide.length; i++) hide[i].style.display = 'none';
  var white = document.querySelectorAll('.js-run-desktop-view');
  for (var j = 0; j < white.length; j++) white[j].style.color = '#fff';
})();
true;`;
