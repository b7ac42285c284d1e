// The tenant's web portal inside the app, served from an origin of its own as a company's
// real portal is: a route without a native screen, the client's payment page, and a company
// whose portal is all the app shows. The browser lets no app reach into another origin's
// page, so here the portal shows as it is (the phone restyles it).
import { DEMO_COMPANY, expect, test } from './fixtures';
import { pngSize, portalPage } from './portal';
import { setUpCompany, tab } from './screens';
import { signIn } from './signIn';

test.describe('with the demo company', () => {
  test.use({ storedItems: DEMO_COMPANY });

  test('"Tareas" from "Más" opens the portal on its own origin, out of the app\'s reach', async ({
    app,
    standIn,
  }, testInfo) => {
    await signIn(app, 'admin', 'demo123');
    await tab(app, 'Más').click();
    await app.getByRole('button', { name: /^Tareas/ }).click();

    const portal = app.getByTestId('screen-portal');
    await expect(portal.getByRole('heading', { name: 'Tareas' })).toBeVisible();
    await expect(tab(app, 'Más')).toHaveAttribute('aria-selected', 'true');
    const page = portalPage(app);
    await expect(page.getByText('Revisar nodo Torre Poniente')).toBeVisible();
    // The portal's page cannot reach into the app: not its page, not its fetch, not its token.
    const frame = app
      .frames()
      .find((candidate) => candidate.url().startsWith(standIn.portalOrigin));
    expect(frame, 'the portal frame').toBeDefined();
    const reached = await frame!.evaluate(() => {
      try {
        return String(window.parent.document.title) + String(window.parent.fetch);
      } catch {
        return 'denied';
      }
    });
    expect(reached).toBe('denied');
    const picture = await app.screenshot({ path: testInfo.outputPath('portal-tareas.png') });
    expect(pngSize(picture)).toEqual({ width: 412, height: 860 });

    // The one-time address is never stored.
    const stored = () => app.evaluate(() => localStorage.getItem('brelia_tenant_config_v1') ?? '');
    expect(await stored()).not.toContain('/acceso/');

    await app.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(app.getByTestId('screen-dashboard')).toBeVisible();
    await expect(tab(app, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  });

  test("a client pays from the dashboard on the portal's payment page", async ({
    app,
  }, testInfo) => {
    await signIn(app, '10001', 'cliente123');
    // The invoices list brings the client's payment state.
    await tab(app, 'Facturas').click();
    await expect(app.getByText('Pagar ahora')).toBeVisible();
    await tab(app, 'Inicio').click();
    const payNow = app.getByTestId('dashboard-grid').getByRole('button', { name: 'Pagar ahora' });
    await expect(payNow).toContainText('Saldo pendiente 350.00');
    await payNow.click();

    await expect(app.getByRole('heading', { name: 'Pagar factura' })).toBeVisible();
    await expect(tab(app, 'Pagos')).toHaveAttribute('aria-selected', 'true');
    const page = portalPage(app);
    await expect(page.getByText('Total a pagar: $350.00')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Pagar con Pago en OXXO' })).toBeVisible();

    const picture = await app.screenshot({ path: testInfo.outputPath('portal-cliente-pago.png') });
    expect(pngSize(picture)).toEqual({ width: 412, height: 860 });

    // The portal's own session ends there: its login page follows, in the view.
    await page.getByRole('link', { name: 'Cerrar sesión del portal' }).click();
    await expect(page.locator('#loginForm')).toHaveCount(1);
    await expect(app.getByRole('heading', { name: 'Pagar factura' })).toBeVisible();
  });
});

test('a company of another portal type starts on its portal, which keeps its sign-in', async ({
  app,
}) => {
  await setUpCompany(app, 'cablevision');
  await expect(app.getByRole('heading', { name: 'Mi servicio' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Cambiar', exact: true })).toBeVisible();
  await expect(app.getByRole('tab')).toHaveCount(0);

  const page = portalPage(app);
  await expect(page.locator('#adminLoginForm')).toBeVisible();
  await page.getByLabel('Usuario').fill('operador');
  await page.getByLabel('Contraseña').fill('demo123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('link', { name: 'Tareas' }).first().click();
  await expect(page.getByText('Conciliar cobros de la semana')).toBeVisible();

  // Opened again, the portal's own session still holds.
  await app.reload();
  await expect(app.getByRole('heading', { name: 'Mi servicio' })).toBeVisible();
  await expect(portalPage(app).locator('#adminLoginForm')).toHaveCount(0);
  await expect(portalPage(app).getByRole('link', { name: 'Tareas' }).first()).toBeVisible();

  // "Ir al inicio de sesión" leads to the portal's start page.
  await app.getByRole('button', { name: 'Ir al inicio de sesión' }).click();
  await expect(app.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(portalPage(app).getByRole('heading', { name: /^Panel/ })).toBeVisible();
});
