// The script texts injected into the tenant's portal pages, and which one a page gets.
// They are plain ES5 (old Android web views run them) and are run again and again, so
// every step checks before it changes anything.
import { APP_MODE_CSS, CLIENT_LOGIN_CSS } from './appModeStyles';

export { APP_MODE_CSS, CLIENT_LOGIN_CSS };

// Text that can stand in a script as a string literal.
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** Puts app mode on the page: its classes and its style, re-applied as the page changes. */
export const APP_MODE_SCRIPT = `(function () {
  var css = ${literal(APP_MODE_CSS)};
  function install() {
    var root = document.documentElement;
    if (!root) return;
    if (document.body) document.body.classList.add('brelia-app');
    root.classList.add('brelia-app-root');
    if (!document.getElementById('brelia-app-mode-style')) {
      var style = document.createElement('style');
      style.id = 'brelia-app-mode-style';
      style.textContent = css;
      (document.head || root).appendChild(style);
    }
  }
  install();
  if (!window.__breliaAppModeObserver) {
    window.__breliaAppModeObserver = true;
    if (document.documentElement && window.MutationObserver) {
      new MutationObserver(install).observe(document.documentElement, { childList: true, subtree: true });
    }
    window.setInterval(install, 1200);
  }
})();
true;`;

/** The client's pages: the login page made usable on a phone, every other page in app mode. */
export const CLIENT_PORTAL_SCRIPT = `(function () {
  var appCss = ${literal(APP_MODE_CSS)};
  var loginCss = ${literal(CLIENT_LOGIN_CSS)};
  function putStyle(id, text, root) {
    var style = document.getElementById(id);
    if (!style) {
      style = document.createElement('style');
      style.id = id;
      (document.head || root).appendChild(style);
    }
    if (style.textContent !== text) style.textContent = text;
  }
  function removeStyle(id) {
    var style = document.getElementById(id);
    if (style && style.parentNode) style.parentNode.removeChild(style);
  }
  function isLoginPage() {
    return /\\/cliente\\/login/i.test(window.location.pathname || '') || !!document.getElementById('loginForm');
  }
  function openField(field) {
    if (field.hasAttribute('readonly')) field.removeAttribute('readonly');
    if (field.hasAttribute('disabled')) field.removeAttribute('disabled');
    field.readOnly = false;
    field.disabled = false;
  }
  function apply() {
    var root = document.documentElement;
    if (!root) return;
    var body = document.body;
    if (isLoginPage()) {
      removeStyle('brelia-app-mode-style');
      putStyle('brelia-client-login-style', loginCss, root);
      if (body) body.classList.remove('brelia-app');
      var login = document.getElementById('login');
      var password = document.getElementById('password');
      if (login) {
        openField(login);
        if (login.getAttribute('placeholder') !== 'Folio') login.setAttribute('placeholder', 'Folio');
        if (login.getAttribute('autocapitalize') !== 'none') login.setAttribute('autocapitalize', 'none');
        if (login.getAttribute('spellcheck') !== 'false') login.setAttribute('spellcheck', 'false');
      }
      if (password) openField(password);
    } else {
      removeStyle('brelia-client-login-style');
      if (body) body.classList.add('brelia-app');
      root.classList.add('brelia-app-root');
      putStyle('brelia-app-mode-style', appCss, root);
    }
  }
  apply();
  if (!window.__breliaClientObserver) {
    window.__breliaClientObserver = true;
    if (document.documentElement && window.MutationObserver) {
      new MutationObserver(apply).observe(document.documentElement, { childList: true, subtree: true });
    }
    window.setInterval(apply, 900);
  }
})();
true;`;

/** The agency's portal is shown as it is. */
export const NO_PORTAL_SCRIPT = 'true;';

/** The script a portal page gets, by the screen's title and the tenant's portal type. */
export function portalScriptFor(title: string, portalType: unknown): string {
  if (title.toLocaleLowerCase('es-MX').includes('pagar factura')) return CLIENT_PORTAL_SCRIPT;
  if (portalType === 'agency') return NO_PORTAL_SCRIPT;
  if (portalType === 'client') return CLIENT_PORTAL_SCRIPT;
  return APP_MODE_SCRIPT;
}
