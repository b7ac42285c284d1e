/**
 * @jest-environment jsdom
 */
import {
  APP_MODE_CSS,
  APP_MODE_SCRIPT,
  CLIENT_PORTAL_SCRIPT,
  NO_PORTAL_SCRIPT,
  portalScriptFor,
} from './injectedScripts';
import {
  changesSeen,
  closePage,
  openPage,
  PANEL,
  runInPage,
  styleElements,
} from './portalScript.testkit';

// Runs the app-mode script inside a jsdom page and checks the classes and style it leaves there,
// then checks which script a page's title and portal type select. The first test installs the
// script's observer and interval, and the second relies on them because it never runs the script
// itself, so their order matters. Fake timers must be in place before the script calls
// setInterval; setTimeout and queueMicrotask stay real.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'queueMicrotask'] }));
afterAll(() => {
  closePage();
  jest.useRealTimers();
});

describe('APP_MODE_SCRIPT', () => {
  it('puts the page in app mode once, however often it runs, and evaluates to true', () => {
    openPage('/portal/demo/admin/', PANEL);
    expect(runInPage(APP_MODE_SCRIPT)).toBe(true);
    expect(runInPage(APP_MODE_SCRIPT)).toBe(true);
    expect(document.body.classList.contains('brelia-app')).toBe(true);
    expect(document.documentElement.classList.contains('brelia-app-root')).toBe(true);
    expect(styleElements('brelia-app-mode-style')).toHaveLength(1);
    expect(document.head.querySelector('#brelia-app-mode-style')?.textContent).toBe(APP_MODE_CSS);
    // This flag stops the second run from adding another observer and interval.
    expect((window as { __breliaAppModeObserver?: unknown }).__breliaAppModeObserver).toBeTruthy();
  });

  it('comes back when the page redraws itself, at once and on its timer', async () => {
    // The page draws itself anew: its head and body replaced.
    openPage('/portal/demo/admin/#ajax/tareas', PANEL);
    await changesSeen();
    expect(styleElements('brelia-app-mode-style')).toHaveLength(1);
    expect(document.body.classList.contains('brelia-app')).toBe(true);
    // A change that moves no element is caught by the timer.
    document.body.classList.remove('brelia-app');
    // The observer watches child lists only, so losing a class goes unseen until the interval,
    // whose full 1200 ms period is advanced next.
    document.documentElement.classList.remove('brelia-app-root');
    jest.advanceTimersByTime(1200);
    expect(document.body.classList.contains('brelia-app')).toBe(true);
    expect(document.documentElement.classList.contains('brelia-app-root')).toBe(true);
  });
});

describe('portalScriptFor', () => {
  // The title is tested before the type: "PAGAR FACTURA" on an agency portal still gets the client
  // script, while "Tareas" there gets none.
  it.each([
    ['Pagar factura', 'admin', CLIENT_PORTAL_SCRIPT],
    ['PAGAR FACTURA', 'agency', CLIENT_PORTAL_SCRIPT],
    ['Tareas', 'agency', NO_PORTAL_SCRIPT],
    ['Mi servicio', 'client', CLIENT_PORTAL_SCRIPT],
    ['Tareas', 'admin', APP_MODE_SCRIPT],
    ['Mi servicio', 'web', APP_MODE_SCRIPT],
    ['Iniciar sesión', undefined, APP_MODE_SCRIPT],
  ])('"%s" on a %s portal', (title, type, script) => {
    expect(portalScriptFor(title, type)).toBe(script);
  });
});
