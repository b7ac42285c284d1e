// The screens as assistive technology meets them: axe on each screen family in light and
// dark, and a walk from sign-in to a list by keyboard alone.
import type { Locator, Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { expectList, openMore, tab } from './screens';
import { signIn } from './signIn';

/** Presses Tab until the element has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The check comes before each press, so an element that already has the focus costs no Tab.
  // After k presses the check runs for the (k+1)th time: a control 39 stops away is still found,
  // while the fortieth press is followed by no check and the walk ends in the error.
  for (let presses = 0; presses < 40; presses += 1) {
    // Only the element itself counts. Focus on a child of it does not end the walk, so pass the
    // locator of the focusable control, not of a wrapper.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('The keyboard never reached the element.');
}

/**
 * Returns the promise of a retrying assertion, so the caller has to await it or a failure goes
 * unnoticed by the test.
 */
const focusedHeading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true }).first()).toBeFocused();

test('the set-up screen', async ({ app }) => {
  await expect(app.getByRole('textbox', { name: 'Código o dominio', exact: true })).toBeVisible();
  await expectAccessible(app, 'the set-up screen');
});

test('a fresh load focuses the heading without a ring; Tab rings each control', async ({ app }) => {
  const heading = app.getByRole('heading', { name: 'Identifica tu empresa' });
  // Nothing has been pressed yet, so this focus is set by the app. It also fixes where the Tab
  // walks below start from.
  await expect(heading).toBeFocused();
  await expect(heading).toHaveCSS('outline-style', 'none');
  const field = app.getByRole('textbox', { name: 'Código o dominio', exact: true });
  await tabTo(app, field);
  await expect(field).not.toHaveCSS('outline-style', 'none');
  const button = app.getByRole('button', { name: 'Identificar empresa' });
  // The walk goes on from the field and only moves forward, so the order of these two walks
  // follows the order of the controls on the screen.
  await tabTo(app, button);
  await expect(button).not.toHaveCSS('outline-style', 'none');
});

test.describe('with the demo company', () => {
  test.use({ storedItems: DEMO_COMPANY });

  test('every screen family of an administrator', async ({ app }) => {
    await expect(app.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    await expectAccessible(app, 'the sign-in screen');
    await signIn(app, 'admin', 'demo123');
    await expect(app.getByTestId('screen-dashboard')).toBeVisible();
    // Each check ends by putting the page back in the light scheme, so the next screen is reached
    // in light whatever was scanned before.
    await expectAccessible(app, 'the dashboard');
    await tab(app, 'Clientes').click();
    await expectList(app, 'Clientes', 'Laura Cliente');
    await expectAccessible(app, 'the client list');
    await openMore(app);
    await expectAccessible(app, 'the "Más" screen');
  });

  test('sign-in to a list by keyboard, focus on each new heading', async ({ app }) => {
    await tabTo(app, app.getByRole('textbox', { name: 'Usuario', exact: true }));
    await app.keyboard.type('admin');
    await tabTo(app, app.getByRole('textbox', { name: 'Contraseña', exact: true }));
    await app.keyboard.type('demo123');
    // Enter is pressed inside the password field, so the form has to submit without the "Entrar"
    // button being reached.
    await app.keyboard.press('Enter');
    const offer = app.getByRole('alertdialog', { name: 'Activar huella o biometría' });
    // This test types the sign-in itself, so it also has to turn down the biometric offer, by
    // keyboard, before it goes on to the dashboard.
    await tabTo(app, offer.getByRole('button', { name: 'Ahora no' }));
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('screen-dashboard')).toBeVisible();
    // Looks for the role attribute on whatever has the focus, so a heading element without an
    // explicit role would fail here.
    await expect(app.locator(':focus')).toHaveAttribute('role', 'heading');
    await tabTo(app, tab(app, 'Clientes'));
    await app.keyboard.press('Enter');
    await expectList(app, 'Clientes', 'Laura Cliente');
    await focusedHeading(app, 'Clientes');
    await expect(app).toHaveTitle('Clientes · Tilvex');
  });
});
