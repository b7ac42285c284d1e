// Every tap the roles' screens offer leads somewhere a person can see: a sheet, a screen, a
// message. A tap still known to change nothing is listed as such, so it cannot be forgotten.
import type { Locator, Page } from '@playwright/test';

import { DEMO_COMPANY, expect, test } from './fixtures';
import { expectList, openMore, tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

type Tap = {
  name: string;
  who: [string, string];
  /** From the dashboard to where the tap is, and the control tapped. */
  reach: (page: Page) => Promise<Locator>;
  /** Why the tap still changes nothing, until its screen exists. */
  known?: string;
};

const ADMIN: [string, string] = ['admin', 'demo123'];
const CLIENT: [string, string] = ['10001', 'cliente123'];

const TAPS: Tap[] = [
  {
    name: '"Conversaciones" on "Más"',
    who: ADMIN,
    reach: async (page) => {
      await openMore(page);
      return page.getByRole('button', { name: /^Conversaciones/ });
    },
  },
  {
    name: 'a payment row',
    who: ADMIN,
    reach: async (page) => {
      await tab(page, 'Cobros').click();
      await expectList(page, 'Cobros', 'José Martínez Ruiz');
      return page.getByRole('button', { name: /^José Martínez Ruiz/ }).first();
    },
  },
  {
    name: 'the client\'s "Mi contrato"',
    who: CLIENT,
    reach: async (page) => page.getByRole('button', { name: 'Mi contrato', exact: true }).first(),
  },
  {
    name: 'the client\'s "Prueba de velocidad"',
    who: CLIENT,
    reach: async (page) =>
      page.getByRole('button', { name: 'Prueba de velocidad', exact: true }).first(),
  },
  {
    name: "the client's support card",
    who: CLIENT,
    reach: async (page) => page.getByRole('button', { name: /^Solicitar soporte/ }).first(),
  },
  {
    name: '"Crear ticket de soporte" in the client\'s help list',
    who: CLIENT,
    reach: async (page) => {
      await tab(page, 'Ayuda').click();
      return page.getByRole('button', { name: 'Crear ticket de soporte' });
    },
  },
];

const shown = (page: Page) => page.evaluate(() => document.body.innerText);

for (const { name, who, reach, known } of TAPS) {
  test(`${name} changes what the person sees`, async ({ app }) => {
    if (known) test.fail(true, known);
    await signIn(app, ...who);
    await expect(app.getByTestId('screen-dashboard')).toBeVisible();
    const control = await reach(app);
    await expect(control).toBeVisible();
    const before = await shown(app);
    await control.click();
    await expect.poll(() => shown(app), { timeout: 5000 }).not.toBe(before);
  });
}
