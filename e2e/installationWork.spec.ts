// The field work and the office's review on the installation screen: the GPS, the free
// ONUs of an OLT, a serial check, the start and the submission, a failed activation that a
// retry completes, and the office approving, returning and extending.
import type { Page } from '@playwright/test';

import { DEMO_COMPANY, expect, expectAccessible, test } from './fixtures';
import { locationPermission, pressInAlert } from './phone';
import { signIn } from './signIn';

test.use({ storedItems: DEMO_COMPANY });

/**
 * Takes either kind of user to a named job. The installer gets there from the dashboard, after a
 * location notice; the office goes through "Más". Both end on the same screen, which is awaited
 * before returning.
 */
async function openJob(app: Page, username: string, name: string) {
  // Set before signing in, because the notice about work location comes up right after it.
  if (username === 'instalador') await locationPermission(app, 'background', 'granted');
  await signIn(app, username, 'demo123');
  if (username === 'instalador') {
    await pressInAlert(app, 'Ubicación laboral automática', 'Continuar');
    await app.getByRole('button', { name: /Ver asignaciones/ }).click();
  } else {
    await app.getByRole('tab', { name: 'Más', exact: true }).click();
    await app.getByText('Trabajo técnico y aprobaciones', { exact: true }).click();
  }
  await app.getByText(name, { exact: true }).click();
  await expect(app.getByTestId('screen-installation-detail')).toBeVisible();
}

/**
 * For reading an alert's text while it is open; `pressInAlert` then answers it.
 */
const alertNamed = (app: Page, title: string) => app.getByRole('alertdialog', { name: title });

test('an installer captures the GPS, finds and checks the ONU, starts and submits', async ({
  app,
}) => {
  await openJob(app, 'instalador', 'Daniela Ortiz');
  // The refusal is tried first, then the same button with the permission granted, to show that a
  // denied capture can be repeated without reopening the job.
  await locationPermission(app, 'foreground', 'denied');
  await app.getByRole('button', { name: 'Capturar GPS del teléfono' }).click();
  await pressInAlert(app, 'Permiso de ubicación', 'Aceptar');
  await locationPermission(app, 'foreground', 'granted');
  await app.getByRole('button', { name: 'Capturar GPS del teléfono' }).click();
  // Coordinates are written with six decimals, latitude first, and the alert and the form field
  // must show the same text.
  await expect(alertNamed(app, 'GPS capturado')).toContainText('19.432600,-99.133200');
  await pressInAlert(app, 'GPS capturado', 'Aceptar');
  await expect(app.getByRole('textbox', { name: 'Coordenadas GPS' })).toHaveValue(
    '19.432600,-99.133200',
  );

  // The list of free ONUs appears only after this switch is turned on.
  await app.getByRole('switch', { name: 'Autorizar ONU ahora' }).click();
  await expect(
    app.getByText('Selecciona la ONU correcta para llenar los campos técnicos.'),
  ).toBeVisible();
  await app.getByRole('button', { name: /^HWTC1A2B3C4D/ }).click();
  await expect(app.getByText('SN encontrado', { exact: true })).toBeVisible();
  await app.getByText('Capturar o corregir datos manualmente').click();
  const serial = app.getByRole('textbox', { name: 'Serial ONU manual / escaneo' });
  // The field tidies what is typed: `hwtc-1a2b-3c4d` loses its dashes and turns to capitals,
  // giving `HWTC1A2B3C4D`, the serial picked above.
  await serial.fill('hwtc-1a2b-3c4d');
  await expect(serial).toHaveValue('HWTC1A2B3C4D');
  await app.getByRole('button', { name: 'Revisar SN en OLT' }).click();
  await expect(app.getByText('SN libre en la OLT seleccionada.')).toBeVisible();
  // Declares that no stock was used, so the form is submitted without choosing any material.
  await app.getByRole('switch', { name: 'No utilicé material del almacén' }).click();
  await expectAccessible(app, 'the completion form with an ONU found');

  await app.getByRole('button', { name: 'Iniciar trabajo en sitio' }).click();
  await pressInAlert(app, 'Instalación iniciada', 'Aceptar');
  // Once the work is started the button must be gone, so the job cannot be started twice.
  await expect(app.getByRole('button', { name: 'Iniciar trabajo en sitio' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Activar y enviar a aprobación' }).click();
  await expect(alertNamed(app, 'Instalación enviada')).toContainText(
    'Instalación enviada a aprobación.',
  );
  await pressInAlert(app, 'Instalación enviada', 'Aceptar');
  await expect(app.getByText('Pendiente de revisión')).toBeVisible();
  // After submission the job waits for the office and the installer no longer has the form.
  await expect(app.getByText('1. Datos del cliente')).toHaveCount(0);
});

test('a failed activation shows both alerts in order, and a retry completes it', async ({
  app,
  standIn,
}) => {
  await openJob(app, 'instalador', 'Héctor Valdez');
  // Typed by hand, so this test needs no foreground location permission.
  await app.getByRole('textbox', { name: 'Coordenadas GPS' }).fill('19.43,-99.13');
  const faults = standIn.standIn.faults;
  // One press meets two faults: the activation is refused, then reading the job again fails too.
  // The alert of the failed reading comes first and the reason for the refusal second, so neither
  // message is lost.
  faults.add({
    kind: 'ok-false',
    action: 'installation-complete',
    message: 'El router no respondió.',
    times: 1,
  });
  // The status is 200, so it is the page in the body, and not an error code, that the app must
  // recognise as unexpected.
  faults.add({ kind: 'html', status: 200, action: 'installation-detail', times: 1 });
  await app.getByRole('button', { name: 'Activar y enviar a aprobación' }).click();
  await expect(alertNamed(app, 'No se pudo actualizar')).toContainText(
    'Tilvex respondió de forma inesperada.',
  );
  await pressInAlert(app, 'No se pudo actualizar', 'Aceptar');
  await expect(alertNamed(app, 'No se completó la activación')).toContainText(
    'El router no respondió.',
  );
  await pressInAlert(app, 'No se completó la activación', 'Aceptar');
  // Both faults are used up. The coordinates are not typed again, so the retry relies on the form
  // having kept its values through the two alerts.
  await app.getByRole('button', { name: 'Activar y enviar a aprobación' }).click();
  await pressInAlert(app, 'Instalación enviada', 'Aceptar');
  await expect(app.getByText('Pendiente de revisión')).toBeVisible();
});

test('the office approves, extends and returns installations', async ({ app }) => {
  await openJob(app, 'admin', 'Rosa Elena Navarro');
  await expect(app.getByText('Revisión de oficina')).toBeVisible();
  await app.getByRole('button', { name: 'Aprobar instalación' }).click();
  // The confirmation has the same title as the button, but it is looked up as an alert, so the two
  // are not confused.
  await pressInAlert(app, 'Aprobar instalación', 'Confirmar');
  await pressInAlert(app, 'Revisión guardada', 'Aceptar');
  await expect(app.getByText('Revisión de oficina')).toHaveCount(0);
  await expect(app.getByText('Aprobada', { exact: true })).toBeVisible();

  await app.getByLabel('Volver').click();
  await app.getByText('Óscar Peña', { exact: true }).click();
  // Inside this test `window` is the text field for the approval period, not the browser's global.
  const window = app.getByRole('textbox', {
    name: 'Plazo de aprobación de esta subcuenta (horas)',
  });
  // The typed number feeds the button and the question: 36 gives "+36 h" and then "Extender 36
  // horas".
  await window.fill('36');
  await app.getByRole('button', { name: '+36 h' }).click();
  await pressInAlert(app, 'Extender 36 horas', 'Confirmar');
  await pressInAlert(app, 'Revisión guardada', 'Aceptar');
  // Pressed on purpose with no remark: returning a job needs one, so an alert comes instead of the
  // confirmation. After the remark is filled the same button asks to confirm.
  await app.getByRole('button', { name: 'Corregir' }).click();
  await pressInAlert(app, 'Falta la corrección', 'Aceptar');
  await app.getByRole('textbox', { name: 'Observación' }).fill('Falta etiquetar la roseta.');
  await app.getByRole('button', { name: 'Corregir' }).click();
  await pressInAlert(app, 'Devolver al técnico', 'Confirmar');
  await pressInAlert(app, 'Revisión guardada', 'Aceptar');
  await expect(app.getByText('Devuelta al técnico')).toBeVisible();
});
