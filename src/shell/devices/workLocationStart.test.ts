import { sentRequests, settle, testApp, testDevice, type TestDevice } from '@/root/store.testkit';
import { loginMobileOperator } from '@/service/signIn';
import { LOCATION_DISCLOSURE_BASE, LOCATION_SESSION_COPY_KEY } from '@/service/storedKeys';
import { beginEmployeeLocationSharing } from '@/service/workLocation';
import { signedInApp } from '@/shell/lists/lists.testkit';

import { DISCLOSURE_MESSAGE } from './workLocationStart';

const INSTALLER = { username: 'instalador' };
/**
 * Has to equal the key disclosureKey builds, here for tenant 7 and user 104; otherwise
 * acceptedBefore would set a flag the start does not read.
 */
const DISCLOSURE = `${LOCATION_DISCLOSURE_BASE}.7.104`;
const COPY_KEY = LOCATION_SESSION_COPY_KEY;

let bed: TestDevice;
beforeEach(() => {
  bed = testDevice();
});

/**
 * The start compares the flag with null, so its presence is what counts, not the "1".
 */
const acceptedBefore = () => bed.device.plainStore.setItem(DISCLOSURE, '1');
/**
 * With no copy stored, the empty object makes this undefined instead of throwing.
 */
const copyToken = () => JSON.parse(bed.device.secureStore.value(COPY_KEY) ?? '{}').token;
const buttons = () => bed.device.alerts.last()?.buttons.map((button) => button.text);

describe('the automatic work-location start', () => {
  it('asks a technician once, and "Continuar" starts sharing and keeps the answer', async () => {
    const app = await signedInApp(bed, INSTALLER);
    expect(bed.device.alerts.shown).toHaveLength(1);
    expect(bed.device.alerts.open()).toMatchObject({
      title: 'Ubicación laboral automática',
      message: DISCLOSURE_MESSAGE,
    });
    expect(buttons()).toEqual(['Continuar']);
    // The notice is not waited for: the dashboard shows the pending notice meanwhile.
    expect(app.state()).toMatchObject({ locationActive: false, locationPreparing: false });
    // The flag is written by the button's handler, so an open notice leaves it unset.
    expect(await bed.device.plainStore.getItem(DISCLOSURE)).toBeNull();

    bed.device.alerts.press('Continuar');
    await settle();
    expect(sentRequests(bed, 'location-start')).toHaveLength(1);
    expect(app.state()).toMatchObject({ locationActive: true, locationPreparing: false });
    expect(await bed.device.plainStore.getItem(DISCLOSURE)).toBe('1');
    // Still one alert in total: a failed start would have added the settings offer.
    expect(bed.device.alerts.shown).toHaveLength(1);
  });

  it('after "Continuar" and a refused background permission offers the settings', async () => {
    bed.device.location.permits.background.hold('denied');
    const app = await signedInApp(bed, INSTALLER);
    bed.device.alerts.press('Continuar');
    await settle();
    // This failure comes from the button's handler, which has its own title and cancel text; a
    // start without the notice fails with "Ubicación laboral pendiente" and "Cerrar".
    expect(bed.device.alerts.open()).toEqual({
      title: 'Permiso de ubicación pendiente',
      message:
        'Activa “Permitir siempre” para compartir tu ubicación únicamente durante la jornada. Puedes habilitarlo en Ajustes del teléfono.',
      buttons: [
        { text: 'Después', style: 'cancel' },
        { text: 'Abrir ajustes', onPress: expect.any(Function) },
      ],
    });
    bed.device.alerts.press('Abrir ajustes');
    await settle();
    expect(bed.device.links.settingsOpened).toBe(1);
    expect(app.state()).toMatchObject({ locationActive: false, locationPreparing: false });
    // Accepted is accepted: a later sign-in starts without the notice.
    expect(await bed.device.plainStore.getItem(DISCLOSURE)).toBe('1');
  });

  it('once accepted, a new sign-in starts sharing without the notice', async () => {
    await acceptedBefore();
    const app = await signedInApp(bed, INSTALLER);
    expect(bed.device.alerts.shown).toEqual([]);
    expect(app.state().locationActive).toBe(true);
    expect(copyToken()).toBe(app.session.token);
  });

  it('trusts the server and the running task only with a copy of this session', async () => {
    await acceptedBefore();
    // Sharing started by an earlier sign-in whose token the task still holds.
    const earlier = await loginMobileOperator(7, 'instalador', 'demo123');
    // Leaves the task running with a copy of the earlier token. The new sign-in gets another
    // token, the copy check fails, and starting again rewrites the copy.
    await beginEmployeeLocationSharing(earlier);
    const app = await signedInApp(bed, INSTALLER);
    expect(app.session.token).not.toBe(earlier.token);
    expect(copyToken()).toBe(app.session.token);
    expect(app.state().locationActive).toBe(true);

    // The same session on the next start of the app: nothing to begin again.
    bed.standIn.state.requests.length = 0;
    // Built on the same bed, so it finds the stored session and the location copy of the first
    // app.
    const again = testApp(bed);
    again.start();
    await settle();
    expect(again.state()).toMatchObject({ session: { token: app.session.token } });
    expect(again.state().locationActive).toBe(true);
    expect(sentRequests(bed, 'location-status')).toHaveLength(1);
    // Server, task and copy all agree, so the run marks sharing active and returns before the
    // start.
    expect(sentRequests(bed, 'location-start')).toEqual([]);
  });

  it('starts again when the server says sharing but the task is not running, once', async () => {
    await acceptedBefore();
    bed.device.location.permits.background.hold('denied');
    // The server reports sharing while no task runs here, so the two disagree and a start is
    // attempted.
    bed.standIn.state.data.locationSharing = [
      { tenantId: 7, userId: 104, sharing: true, reports: [] },
    ];
    const app = await signedInApp(bed, INSTALLER);
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Ubicación laboral pendiente',
      message:
        'Activa “Permitir siempre” para compartir tu ubicación únicamente durante la jornada. Tilvex volverá a comprobarla al próximo ingreso.',
    });
    expect(buttons()).toEqual(['Cerrar', 'Abrir ajustes']);
    expect(bed.device.location.asked).toEqual(['foreground', 'background']);

    // The role read again: the same token and tenant are not tried a second time.
    const session = app.state().session!;
    // Changing the role and restoring it sets the reaction off again. The remembered key is made
    // of token and active tenant, neither of which changed, so the last run returns before asking
    // for permissions.
    app.store.setState({ session: { ...session, user: { ...session.user, role_key: 'admin' } } });
    app.store.setState({ session });
    await settle();
    expect(bed.device.location.asked).toEqual(['foreground', 'background']);
    expect(app.state()).toMatchObject({ locationActive: false, locationPreparing: false });
    expect(bed.device.alerts.shown).toHaveLength(1);
  });

  it('says so when the server cannot be asked', async () => {
    bed.standIn.faults.add({ kind: 'ok-false', action: 'location-status', message: 'Sin red.' });
    const app = await signedInApp(bed, INSTALLER);
    // The status request fails before the key is remembered, so this attempt does not count as the
    // one try for the session.
    expect(bed.device.alerts.last()).toMatchObject({
      title: 'Ubicación laboral pendiente',
      message: 'Sin red. Tilvex volverá a comprobarla al próximo ingreso.',
    });
    expect(app.state()).toMatchObject({ locationActive: false, locationPreparing: false });
  });

  it('asks nothing for an office role', async () => {
    const app = await signedInApp(bed);
    await settle();
    // A role that is not technical returns before the status request, so even that is not sent.
    expect(sentRequests(bed, 'location-status')).toEqual([]);
    expect(bed.device.alerts.shown).toEqual([]);
    expect(app.state().locationActive).toBe(false);
  });
});
