// `npm run first-screen`: draws the set-up screen of a fresh web build in Chromium and writes
// a still copy of it into the page the build serves (public/index.html), so a first visit
// shows the screen while the JavaScript still loads. The copy takes no input; the app drops
// it as it draws its own first screen. A returning visit (a company is stored) hides it
// before it shows, since its first screen is another. The journeys fail when it is stale.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { startStandInServer } from '../server/https';
import { TENANT_CONFIG_KEY } from '../src/service/storedKeys';
import { FIRST_SCREEN_COPY_ID as COPY_ID } from '../src/ui/firstScreenCopy.web';

const ROOT = resolve(__dirname, '..');
export const PAGE_PATH = resolve(ROOT, 'public', 'index.html');
const BUILD = resolve(ROOT, '.bench', 'first-screen');

type Drawn = { markup: string; css: string };

/** The set-up screen as the browser drew it: its elements and the style rules they use. */
async function drawSetupScreen(): Promise<Drawn> {
  const cli = resolve(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const built = spawnSync('node', [cli, 'export', '-p', 'web', '--output-dir', BUILD], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '' },
  });
  if (built.status !== 0) throw new Error('The web build failed.');
  const running = await startStandInServer({ staticDir: BUILD });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ ignoreHTTPSErrors: true });
    // The screen as first drawn: the agency's brand, which arrives later, is not waited for.
    await page.route('**/mobile/resolve.php**', () => undefined);
    await page.goto(`${running.origin}/`);
    await page.locator('#root [data-testid="screen-setup"]').waitFor();
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate((copyId) => {
      const root = document.getElementById('root');
      if (!root) throw new Error('The page has no root.');
      const copy = root.cloneNode(true) as HTMLElement;
      // Ids and test ids stay the app's alone; the copy is never addressed.
      for (const element of Array.from(copy.querySelectorAll('[id], [data-testid]'))) {
        element.removeAttribute('id');
        element.removeAttribute('data-testid');
      }
      const ownSheets = new Set(['expo-reset', `${copyId}-style`]);
      const css = Array.from(document.styleSheets)
        .filter((sheet) => !ownSheets.has((sheet.ownerNode as Element | null)?.id ?? ''))
        .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
        .join('\n');
      return { markup: copy.innerHTML, css };
    }, COPY_ID);
  } finally {
    await browser.close();
    await running.close();
  }
}

/** Expo's page template with the copy in it; Expo fills in the language, title and scripts. */
export function pageWith({ markup, css }: Drawn): string {
  return `<!DOCTYPE html>
<!-- Written by npm run first-screen: the set-up screen drawn before the JavaScript runs. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
      #${COPY_ID} {
        position: fixed;
        inset: 0;
        display: flex;
      }
      .stored-company #${COPY_ID} {
        display: none;
      }
    </style>
    <script>
      try {
        if (localStorage.getItem(${JSON.stringify(TENANT_CONFIG_KEY)})) {
          document.documentElement.classList.add('stored-company');
        }
      } catch (unavailable) {
        // Without storage the app opens the set-up screen too.
      }
    </script>
    <style id="${COPY_ID}-style">
${css}
    </style>
  </head>

  <body>
    <noscript>
      <p style="position: fixed; top: 0; left: 0; right: 0; z-index: 1; margin: 0; padding: 12px; background: #fff; color: #111; font: 16px sans-serif; text-align: center">
        Activa JavaScript en tu navegador para usar Tilvex.
      </p>
    </noscript>
    <div id="root"></div>
    <div id="${COPY_ID}" aria-hidden="true" inert>${markup}</div>
  </body>
</html>
`;
}

if (require.main === module) {
  drawSetupScreen()
    .then((drawn) => {
      writeFileSync(PAGE_PATH, pageWith(drawn));
      console.log(`${PAGE_PATH}: the set-up screen, ${drawn.markup.length} characters`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    });
}
