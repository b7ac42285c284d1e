// The tenant's web portal inside the app: a route without a native screen, the client's
// payment page, and a company whose portal is all the app shows.
import { DEMO_COMPANY, expect, test } from './fixtures';
import { pngSize, portalPage } from './portal';
import { setUpCompany, tab } from './screens';
import { signIn } from './signIn';

test.describe('with the demo company', () => {
  test.use({ storedItems: DEMO_COMPANY });

  test('"Tareas" from "Más" opens the portal restyled for the phone', async ({ app }, testInfo) => {
    await signIn(app, 'admin', 'demo123');
    await tab(app, 'Más').click();
    await app.getByRole('button', { name: 'Tareas', exact: true }).click();

    const portal = app.getByTestId('screen-portal');
    await expect(portal.getByRole('heading', { name: 'Tareas' })).toBeVisible();
    await expect(tab(app, 'Más')).toHaveAttribute('aria-selected', 'true');
    const page = portalPage(app);
    await expect(page.getByText('Revisar nodo Torre Poniente')).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/(^|\s)brelia-app(\s|$)/);
    await expect(page.locator('html')).toHaveClass(/brelia-app-root/);
    await expect(page.locator('style#brelia-app-mode-style')).toHaveCount(1);
    await expect(page.locator('#header')).toBeHidden();
    await expect(page.locator('#sidebar')).toBeHidden();
    await expect(page.locator('.theme-panel')).toBeHidden();
    // The content takes the whole width of the view, as app mode lays it out.
    const frameBox = await app.getByTestId('portal-web-view').boundingBox();
    const contentBox = await page.locator('#content').boundingBox();
    expect(contentBox!.x).toBeLessThanOrEqual(frameBox!.x + 1);
    expect(contentBox!.width).toBeGreaterThanOrEqual(frameBox!.width - 20);

    const picture = await app.screenshot({ path: testInfo.outputPath('portal-tareas.png') });
    expect(pngSize(picture)).toEqual({ width: 412, height: 860 });

    // The page reached is kept as the last one; the one-time address never is.
    const stored = () => app.evaluate(() => localStorage.getItem('brelia_tenant_config_v1') ?? '');
    await expect.poll(stored).toContain('/portal/fibra-demo/admin/#ajax/tareas');
    expect(await stored()).not.toContain('/acceso/');

    await app.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(app.getByTestId('screen-dashboard')).toBeVisible();
    await expect(tab(app, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  });

  test('a client pays from the dashboard, and its portal login is made usable', async ({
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
    await expect(page.locator('body')).toHaveClass(/brelia-app/);
    await expect(page.locator('style#brelia-app-mode-style')).toHaveCount(1);
    await expect(page.locator('style#brelia-client-login-style')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Pagar con Pago en OXXO' })).toBeVisible();

    // The portal's own session ends: its login page is laid out for the phone.
    await page.getByRole('link', { name: 'Cerrar sesión del portal' }).click();
    const login = page.locator('#login');
    await expect(login).toBeVisible();
    await expect(page.locator('style#brelia-client-login-style')).toHaveCount(1);
    await expect(page.locator('style#brelia-app-mode-style')).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/brelia-app(\s|$)/);
    await expect(login).toBeEditable();
    await expect(login).toHaveAttribute('placeholder', 'Folio');
    await expect(page.locator('#password')).toBeVisible();
    await expect(page.locator('#password')).toBeEditable();
    const picture = await app.screenshot({ path: testInfo.outputPath('portal-cliente-login.png') });
    expect(pngSize(picture)).toEqual({ width: 412, height: 860 });

    await login.fill('10001');
    await page.locator('#password').fill('cliente123');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.getByText('Folio 10001')).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/brelia-app/);
  });
});

test('a company of another portal type starts on its portal and reopens its last page', async ({
  app,
}) => {
  await setUpCompany(app, 'cablevision');
  await expect(app.getByRole('heading', { name: 'Mi servicio' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Cambiar', exact: true })).toBeVisible();
  await expect(app.getByRole('tab')).toHaveCount(0);

  const page = portalPage(app);
  await expect(page.locator('#adminLoginForm')).toBeVisible();
  await expect(page.locator('body')).toHaveClass(/brelia-app/);
  await expect(page.locator('#header')).toBeHidden();
  await page.getByLabel('Usuario').fill('operador');
  await page.getByLabel('Contraseña').fill('demo123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('link', { name: 'Tareas' }).first().click();
  await expect(page.getByText('Conciliar cobros de la semana')).toBeVisible();
  await expect
    .poll(() =>
      app.evaluate(() => JSON.parse(localStorage.getItem('brelia_tenant_config_v1')!).last_url),
    )
    .toMatch(/\/portal\/cablevision\/admin\/#ajax\/tareas$/);

  await app.reload();
  await expect(app.getByRole('heading', { name: 'Mi servicio' })).toBeVisible();
  await expect(portalPage(app).getByText('Conciliar cobros de la semana')).toBeVisible();
  await expect(portalPage(app).locator('body')).toHaveClass(/brelia-app/);

  // "Ir al inicio de sesión" leads to the portal's start page.
  await app.getByRole('button', { name: 'Ir al inicio de sesión' }).click();
  await expect(app.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(portalPage(app).getByRole('heading', { name: /^Panel/ })).toBeVisible();
});
