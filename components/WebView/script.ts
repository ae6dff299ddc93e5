// Scripts run in every page the host loads.

/** Counts the site's cookie banner as accepted and fixes its page float. */
export const DEFAULT_SCRIPT = `(function () {
  if (document.querySelector('#cookieMessageContainer') && typeof SetCookie === 'function') {
    SetCookie('cookieAcceptanceCookie', 'accepted', 9999);
  }
  var wrapper = document.querySelector('#fullPage #contentWrapper');
  if (wrapper) {
    wrapper.style.float = 'left';
  }
})();
true;`;

/** Removes the site's own mobile navigation menu. */
export const MENU_REMOVAL_SCRIPT = `(function () {
  var menu = document.getElementById('VRHnavigation--mobile');
  if (menu) {
    menu.remove();
  }
})();
true;`;
