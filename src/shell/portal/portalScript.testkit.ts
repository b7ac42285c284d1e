// For the tests of the injected scripts, run in a jsdom page. The page stays the same for a
// whole test file (as a portal page does), so a file tests one script: the observers the
// script leaves behind keep working across the file's tests.

export const PANEL =
  '<div id="header">Cabecera</div><div id="sidebar"></div><div class="content"></div>';
export const LOGIN =
  '<form id="loginForm"><input id="login" readonly disabled><input id="password" type="password" readonly disabled></form>';

/** The page at a path with a body, as the portal would draw it. */
export function openPage(path: string, body: string): void {
  window.history.replaceState({}, '', path);
  document.head.innerHTML = '';
  document.body.className = '';
  document.documentElement.className = '';
  document.body.innerHTML = body;
}

export const runInPage = (script: string): unknown => window.eval(script);

export const styleElements = (id: string) => document.querySelectorAll(`style#${id}`);

/** Lets the page's mutation observers see the changes made so far. */
export const changesSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Takes the page's elements away from its observers before jsdom tears the page down. */
export function closePage(): void {
  document.documentElement.remove();
}
