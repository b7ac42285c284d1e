/**
 * @jest-environment jsdom
 */
import { CLIENT_LOGIN_CSS, CLIENT_PORTAL_SCRIPT } from './injectedScripts';
import {
  changesSeen,
  closePage,
  LOGIN,
  openPage,
  runInPage,
  styleElements,
} from './portalScript.testkit';

// Exercises the client portal script as one page moves between login and other pages, checking
// that exactly one of the two styles is present and that the app-mode class goes with its own.
// Only the first test runs the script; the later ones depend on the observer and the 900 ms
// interval it leaves on the window. The interval is faked so a test can advance it, while
// setTimeout stays real.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'queueMicrotask'] }));
afterAll(() => {
  closePage();
  jest.useRealTimers();
});

const isAppMode = () => document.body.classList.contains('brelia-app');
const field = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('CLIENT_PORTAL_SCRIPT', () => {
  it('opens the read-only login fields and names the login field "Folio"', () => {
    openPage('/portal/demo/cliente/login', LOGIN);
    expect(runInPage(CLIENT_PORTAL_SCRIPT)).toBe(true);
    expect(runInPage(CLIENT_PORTAL_SCRIPT)).toBe(true);
    expect(styleElements('brelia-client-login-style')).toHaveLength(1);
    expect(styleElements('brelia-client-login-style')[0].textContent).toBe(CLIENT_LOGIN_CSS);
    expect(styleElements('brelia-app-mode-style')).toHaveLength(0);
    expect(isAppMode()).toBe(false);
    for (const id of ['login', 'password']) {
      expect([field(id).readOnly, field(id).disabled]).toEqual([false, false]);
      expect(field(id).hasAttribute('readonly') || field(id).hasAttribute('disabled')).toBe(false);
    }
    expect(field('login').getAttribute('placeholder')).toBe('Folio');
    expect(field('login').getAttribute('autocapitalize')).toBe('none');
    expect(field('login').getAttribute('spellcheck')).toBe('false');
  });

  // Nothing is injected here: replacing the page's content wakes the observer, which applies the
  // script again.
  it('puts every other page in app mode, swapping the styles', async () => {
    openPage('/portal/demo/cliente/pagar', '<div class="content">Pagar</div>');
    await changesSeen();
    expect(isAppMode()).toBe(true);
    expect(document.documentElement.classList.contains('brelia-app-root')).toBe(true);
    expect(styleElements('brelia-app-mode-style')).toHaveLength(1);
    expect(styleElements('brelia-client-login-style')).toHaveLength(0);
  });

  // The first row has no login form, so the case-insensitive path match decides alone; the second
  // has a path without "login", so the form's id decides.
  it.each([
    ['the login path in any letter case', '/portal/demo/CLIENTE/Login', '<p>Ingresa</p>'],
    ['a page that draws the login form', '/portal/demo/cliente/', LOGIN],
  ])('treats %s as the login page', async (_case, path, body) => {
    openPage(path, body);
    // Set by hand so that its absence below proves the script removed it.
    document.body.classList.add('brelia-app');
    jest.advanceTimersByTime(900);
    await changesSeen();
    expect(styleElements('brelia-client-login-style')).toHaveLength(1);
    expect(styleElements('brelia-app-mode-style')).toHaveLength(0);
    expect(isAppMode()).toBe(false);
  });

  it('follows a page that draws its login form in place (a session that ended)', async () => {
    openPage('/portal/demo/cliente/pagar', '<div class="content">Pagar</div>');
    await changesSeen();
    expect(isAppMode()).toBe(true);
    // The path is still /cliente/pagar, so only the form now in the body can turn the page into a
    // login page.
    document.body.innerHTML = LOGIN;
    await changesSeen();
    expect(styleElements('brelia-client-login-style')).toHaveLength(1);
    expect(field('login').disabled).toBe(false);
    expect(isAppMode()).toBe(false);
  });
});
