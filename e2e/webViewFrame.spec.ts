// The browser's web view in Chromium, outside the app: the frame adapter's own code (built
// here on the fly) runs in a bare host page of the stand-in's origin, and its pages are test
// pages answered by the browser's request routing, so nothing in the app or the stand-in
// exists for this test alone.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { expect, test } from './fixtures';

/**
 * Mounts the frame adapter in an otherwise empty page and checks what it reports and how it
 * confines each kind of content. openHost answers the test addresses and loads the bundle, then
 * mount creates a view whose callbacks write to an event list on the host window. The tests
 * compare that list, the iframe's attributes and the framed document. openHost has to come first,
 * since mount uses the global the bundle defines, and the view and its events last only as long as
 * the host page.
 */
const PAGES = resolve(__dirname, 'webViewPages');
/**
 * The .test domain is reserved and has no public sites, so these pages exist only through the
 * route set in openHost.
 */
const OUTSIDE = 'https://outside.test';

/**
 * Holds the promise, not the text, so callers that overlap share one build. A failed build is kept
 * too, and later calls in the same worker process fail with it.
 */
let bundle: Promise<string> | undefined;

/**
 * The iife format with a global name puts the module's exports in a top-level variable, which a
 * classic script tag turns into window.tilvexFrame, where mount finds it. Nothing is written to
 * disk: the one entry point gives one in-memory output.
 */
function frameViewBundle(): Promise<string> {
  bundle ??= build({
    entryPoints: [resolve(__dirname, '..', 'src/platform/webView/frameView.web.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'tilvexFrame',
    target: 'chrome120',
    write: false,
  }).then((result) => result.outputFiles[0].text);
  return bundle;
}

/**
 * The value is an address for navigation kinds, the description for an error, the text for a
 * message and empty for first-load.
 */
type Event = [kind: string, value: string];

type MountOptions = {
  /**
   * Crosses into the page by serialisation, so it can hold plain data but no functions. It is
   * spread last in mount and wins over the defaults there.
   */
  view: Record<string, unknown>;
  /** Addresses containing this text are refused by the navigation rule. */
  refuse?: string;
  /**
   * When unset, onMessage is left out of the props altogether.
   */
  messages?: boolean;
};

/**
 * Written by hand, because the class is reached through window: the compiler does not compare this
 * shape with the adapter, so a change there has to be repeated here.
 */
type FrameViewHandle = {
  update(props: unknown): void;
  runScript(script: string): void;
  dispose(): void;
};

type Harness = {
  tilvexFrame: {
    FrameView: new (box: HTMLElement, host: Window, onFirstLoad: () => void) => FrameViewHandle;
  };
  events: Event[];
  view?: FrameViewHandle;
};

/**
 * Both routes are registered before the host page loads, because that page is itself served by the
 * first one. The bundle goes in after the navigation, which would otherwise discard its globals.
 */
async function openHost(page: Page, origin: string) {
  await page.route(`${origin}/test-pages/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // Only the last path segment counts: "/test-pages/first.html" gives "first.html", looked up
    // directly in the pages folder.
    const name = pathname.split('/').pop() ?? '';
    if (name === 'private') {
      // Refuses the document unless the request carries the header, so seeing its text proves that
      // the header was sent.
      const signed = route.request().headers().authorization === 'Bearer prueba';
      await route.fulfill({
        status: signed ? 200 : 401,
        contentType: 'text/html; charset=utf-8',
        body: signed ? '<p id="private">Documento privado</p>' : 'Sin acceso',
      });
      return;
    }
    const file = resolve(PAGES, name);
    if (!existsSync(file)) {
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'No encontrado' });
      return;
    }
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: readFileSync(file, 'utf8'),
    });
  });
  await page.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Fuera</title><h1 id="outside">Página de otro sitio</h1>',
    }),
  );
  await page.goto(`${origin}/test-pages/host.html`);
  await page.addScriptTag({ content: await frameViewBundle() });
}

/**
 * Replaces the mounted view and starts a fresh event list, so each mount is judged from index 0.
 * The callbacks are built inside the page because functions cannot be passed to evaluate; that is
 * why refuse travels as text and becomes a rule here. With "refused.html", any address containing
 * it gets false and the rest get true.
 */
function mount(page: Page, options: MountOptions) {
  return page.evaluate(({ view, refuse, messages }) => {
    const harness = window as unknown as Harness;
    // Disposing comes before the list is replaced, so whatever the old view reports while closing
    // stays out of the new list.
    harness.view?.dispose();
    harness.events = [];
    const record = (kind: string) => (value: string) => harness.events.push([kind, value]);
    const frameView = new harness.tilvexFrame.FrameView(
      document.getElementById('box') as HTMLElement,
      window,
      () => record('first-load')(''),
    );
    frameView.update({
      onNavigation: record('navigation'),
      onLoadStart: record('start'),
      onLoadEnd: record('end'),
      onRefusedNavigation: record('refused'),
      onLoadError: (failure: { description: string }) => record('error')(failure.description),
      ...(messages ? { onMessage: record('message') } : {}),
      ...(refuse ? { shouldStartLoad: (url: string) => !url.includes(refuse) } : {}),
      ...view,
    });
    harness.view = frameView;
  }, options);
}

/**
 * Returns a copy taken at the time of the call, so tests poll it instead of holding on to one
 * result.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as Harness).events);

test('a page of the app origin without scripts is reached: it reports its moves and keeps its links in the view', async ({
  page,
  standIn,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const base = `${standIn.origin}/test-pages`;
  await openHost(page, standIn.origin);
  await mount(page, {
    view: {
      source: { url: `${base}/first.html` },
      cookies: 'shared',
      scripts: false,
      allowedOrigins: [standIn.origin],
    },
    refuse: 'refused.html',
  });
  const frame = page.frameLocator('#box iframe');
  await expect(frame.locator('h1')).toHaveText('Primera página');
  await expect(page.locator('#box iframe')).toHaveAttribute(
    'sandbox',
    'allow-same-origin allow-forms allow-modals',
  );
  // Equality with the whole list also fixes the order and rules out extra reports: first-load
  // comes after the end of the load.
  await expect
    .poll(() => events(page))
    .toEqual([
      ['start', `${base}/first.html`],
      ['navigation', `${base}/first.html`],
      ['end', `${base}/first.html`],
      ['first-load', ''],
    ]);

  await frame.locator('#route').click();
  await frame.locator('#refused').click();
  await frame.locator('#window').click();
  await expect(frame.locator('h1')).toHaveText('Segunda página');
  // Skips the four events of the first load. The in-page route gives a navigation without start or
  // end, the refused link gives only its refusal, and the last link goes through a full load in
  // the same view.
  await expect
    .poll(async () => (await events(page)).slice(4))
    .toEqual([
      ['navigation', `${base}/first.html#ajax/tareas`],
      ['refused', `${base}/refused.html`],
      ['start', `${base}/second.html?ventana=1`],
      ['navigation', `${base}/second.html?ventana=1`],
      ['end', `${base}/second.html?ventana=1`],
    ]);
  // One page in the context means that the last link opened no window of its own.
  expect(page.context().pages()).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a page of the app origin with scripts runs in no origin: it cannot reach the app', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn.origin);
  // Runs before mount, so that a report sent while the framed page loads is not missed. The
  // original fetch is kept to show later that it was not replaced.
  await page.evaluate(() => {
    const harness = window as unknown as { hostile?: unknown; appFetch?: unknown };
    harness.appFetch = window.fetch;
    window.addEventListener('message', (event) => {
      if (event.data && 'hostile' in event.data) harness.hostile = event.data.hostile;
    });
  });
  await mount(page, {
    view: {
      source: { url: `${standIn.origin}/test-pages/hostile.html` },
      cookies: 'shared',
      scripts: true,
      allowedOrigins: [standIn.origin],
      beforeContentScript: 'window.beforeRan = true;',
    },
  });
  await expect(page.frameLocator('#box iframe').locator('#hostile')).toHaveText('Página hostil');
  // Scripts come without allow-same-origin. A page of the host's own origin holding both could
  // reach its parent and lift its own sandbox.
  await expect(page.locator('#box iframe')).toHaveAttribute(
    'sandbox',
    'allow-forms allow-modals allow-scripts',
  );
  const hostile = () => page.evaluate(() => (window as unknown as { hostile?: unknown }).hostile);
  // The value is undefined until the page reports, so an empty list also proves that a report
  // arrived.
  await expect.poll(hostile).toEqual([]);
  const sameFetch = () =>
    page.evaluate(() => (window as unknown as { appFetch?: unknown }).appFetch === window.fetch);
  expect(await sameFetch()).toBe(true);
});

test('a page from text runs apart from the app, talks only through its own frame and stays put', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn.origin);
  // The ping tries to touch the parent document; in a frame without an origin this throws, and
  // reached becomes false. It also tells whether the early script had run by then.
  const html = [
    '<!doctype html><html><body><p id="text">Texto de la app</p>',
    `<a id="out" href="${OUTSIDE}/">Fuera</a>`,
    '<script>window.tilvexPing = function () {',
    '  var reached; try { reached = Boolean(parent.document.body); } catch (e) { reached = false; }',
    "  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'pong', reached: reached, before: window.beforeRan === true }));",
    '};</script></body></html>',
  ].join('\n');
  await mount(page, {
    view: {
      source: { html },
      cookies: 'isolated',
      scripts: true,
      allowedOrigins: [],
      beforeContentScript: 'window.beforeRan = true;',
      afterLoadScript: "document.body.dataset.after = 'sí';",
    },
    messages: true,
  });
  const frame = page.frameLocator('#box iframe');
  // The attribute is set by the script that runs after loading, so waiting for it ensures that
  // tilvexPing exists before it is called.
  await expect(frame.locator('body')).toHaveAttribute('data-after', 'sí');
  await page.evaluate(() => (window as unknown as Harness).view?.runScript('window.tilvexPing()'));
  await expect
    .poll(() => events(page))
    .toContainEqual(['message', JSON.stringify({ type: 'pong', reached: false, before: true })]);
  expect(await events(page)).toEqual(
    expect.arrayContaining([
      ['start', 'about:blank'],
      ['navigation', 'about:blank'],
      ['end', 'about:blank'],
    ]),
  );

  // A link out of the text leaves nothing of the other site on screen.
  await frame.locator('#out').click();
  await expect(frame.locator('#text')).toBeVisible();
  await expect(frame.locator('#outside')).toHaveCount(0);
});

test('a page from text without scripts holds back a refused link and sends no request for it', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn.origin);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(OUTSIDE)) asked.push(request.url());
  });
  // The allowed origins already admit any https address, so only the refuse rule can hold this
  // link back.
  await mount(page, {
    view: {
      source: {
        html: `<!doctype html><html><body><p id="text">Cláusulas</p><a id="out" href="${OUTSIDE}/aviso">Aviso</a><a id="jump" href="#fin">Ir al final</a><p id="fin">Fin</p></body></html>`,
      },
      cookies: 'isolated',
      scripts: false,
      allowedOrigins: ['about:blank', 'https://*', 'http://*', 'data:'],
    },
    refuse: OUTSIDE,
  });
  const frame = page.frameLocator('#box iframe');
  await expect(frame.locator('#text')).toBeVisible();
  await frame.locator('#out').click();
  await frame.locator('#jump').click();
  await expect.poll(() => events(page)).toContainEqual(['refused', `${OUTSIDE}/aviso`]);
  await expect(frame.locator('#text')).toBeVisible();
  expect(asked).toEqual([]);
  // A single end shows that neither the refused link nor the jump within the text loaded a
  // document again.
  expect((await events(page)).filter(([kind]) => kind === 'end')).toEqual([['end', 'about:blank']]);
});

test('outside pages load apart, without injections, and a page behind headers is fetched with them', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn.origin);
  await mount(page, {
    view: {
      source: { url: `${OUTSIDE}/pagina` },
      cookies: 'isolated',
      scripts: false,
      afterLoadScript: "document.body.dataset.after = 'sí';",
    },
  });
  const frame = page.frameLocator('#box iframe');
  await expect(frame.locator('#outside')).toHaveText('Página de otro sitio');
  await expect(frame.locator('body')).not.toHaveAttribute('data-after', 'sí');
  const element = page.locator('#box iframe');
  // A credentialless frame loads in a temporary context, without the cookies the browser already
  // holds for that site.
  await expect(element).toHaveAttribute('credentialless', '');
  // Keeping its own origin is harmless to the host here, as the outside origin is a different one.
  await expect(element).toHaveAttribute('sandbox', 'allow-same-origin allow-forms allow-modals');
  await expect
    .poll(() => events(page))
    .toEqual([
      ['start', `${OUTSIDE}/pagina`],
      ['navigation', `${OUTSIDE}/pagina`],
      ['end', `${OUTSIDE}/pagina`],
      ['first-load', ''],
    ]);

  // An iframe cannot add headers to its own navigation, so the adapter has to fetch this document
  // itself. It must still report the private address, not that of whatever it displays.
  const privateUrl = `${standIn.origin}/test-pages/private`;
  await mount(page, {
    view: {
      source: { url: privateUrl, headers: { Authorization: 'Bearer prueba' } },
      cookies: 'isolated',
      scripts: false,
      allowedOrigins: [standIn.origin],
    },
  });
  await expect(frame.locator('#private')).toHaveText('Documento privado');
  await expect.poll(() => events(page)).toContainEqual(['navigation', privateUrl]);
});
