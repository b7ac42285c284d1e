// The two home screens of an administrator: the dashboard and "Más".
import { DEMO_COMPANY, expect, test } from './fixtures';
import { tab } from './screens';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

test('the administrator\'s dashboard and "Más"', async ({ app }) => {
  await signIn(app, 'admin', 'demo123');
  const dashboard = app.getByTestId('screen-dashboard');
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('CENTRO DE OPERACIONES')).toBeVisible();
  // The greeting uses the first name alone, while the account shown under "Más" at the end has the
  // full name.
  await expect(dashboard.getByRole('heading', { name: 'Hola, Ana' })).toBeVisible();
  await expect(dashboard.getByText('Tu panel completo')).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: 'Accesos principales' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: /^Conversaciones/ })).toBeVisible();
  await expect(dashboard.getByRole('heading', { name: 'Acciones rápidas' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Ver movimientos' })).toBeVisible();
  await expect(dashboard.getByText('Supervisa la salud de tu red')).toBeVisible();
  // Checked before leaving home, so that the later check on "Más" shows the selection really
  // moved.
  await expect(tab(app, 'Inicio')).toHaveAttribute('aria-selected', 'true');

  // The bell opens the network's list; home comes back.
  await app.getByRole('button', { name: 'Notificaciones' }).click();
  await expect(app.getByRole('heading', { name: 'Infraestructura', level: 1 })).toBeVisible();
  // `exact` keeps out other buttons whose names merely contain "Inicio".
  await app.getByRole('button', { name: 'Inicio', exact: true }).click();
  await expect(dashboard).toBeVisible();

  // A quick action with a native module opens its list.
  await dashboard.getByRole('button', { name: 'Ver movimientos' }).click();
  await expect(app.getByRole('heading', { name: 'Cobros', level: 1 })).toBeVisible();
  // Back to home through the tab, because the settings button pressed next is looked for from
  // there.
  await tab(app, 'Inicio').click();

  // The settings button leads to the same screen as the "Más" tab, so that tab must become the
  // selected one.
  await app.getByRole('button', { name: 'Configuración' }).click();
  const more = app.getByTestId('screen-modules');
  await expect(more.getByRole('heading', { name: 'Módulos de Tilvex' })).toBeVisible();
  await expect(tab(app, 'Más')).toHaveAttribute('aria-selected', 'true');
  // Each pattern is anchored at the start because a row's name may go on after its title. The
  // titles hold no special characters, so they go into the expression unescaped.
  for (const row of ['Tareas', 'NOC inteligente', 'Mi cuenta', 'Infraestructura']) {
    await expect(more.getByRole('button', { name: new RegExp(`^${row}`) })).toBeVisible();
  }
  // These three rows are links and not buttons, so they are asked for by that role.
  await expect(more.getByRole('link', { name: /^Privacidad y ubicación/ })).toBeVisible();
  await expect(more.getByRole('link', { name: /^Soporte de la aplicación/ })).toBeVisible();
  await expect(more.getByRole('link', { name: /Icono y nombre de aplicación/ })).toBeVisible();
  await expect(more.getByText('huella o biometría', { exact: true })).toBeVisible();
  // The company's name here comes from the stored setup, which ties this row to the `storedItems`
  // above.
  await expect(more.getByText('Notificaciones de Fibra Demo')).toBeVisible();
  await expect(more.getByRole('button', { name: 'Cambiar empresa configurada' })).toBeVisible();
  await expect(more.getByText('Ana Administradora')).toBeVisible();
  await expect(more.getByText('Tilvex móvil · versión 1.0')).toBeVisible();
});
