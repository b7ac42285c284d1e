// Technical staff share their work location while signed in. The start is tried once per
// session token and working tenant, after a notice the person accepts once per tenant and
// user on this device.
import { loadMobileLocationStatus } from '@/service/actions';
import { LOCATION_DISCLOSURE_BASE } from '@/service/storedKeys';
import type { MobileSession } from '@/service/types';
import {
  beginEmployeeLocationSharing,
  isEmployeeLocationCopyOf,
  isEmployeeLocationTaskRunning,
} from '@/service/workLocation';
import { idOf } from '@/shell/lists/rowValues';
import type { StoreContext } from '@/store/context';
import type { Reaction, ReactionRun } from '@/store/reactions';
import { selectTechnicalRole } from '@/store/selectors';
import { normalizeError } from '@/ui/display/text';

// Number() first: the stored flags were keyed with its reading of an id.
const idPart = (value: unknown) => String(idOf(Number(value)));

/** The plain-store flag that says this person accepted the notice for this tenant. */
const disclosureKey = (session: MobileSession) =>
  `${LOCATION_DISCLOSURE_BASE}.${idPart(session.tenantId)}.${idPart(session.user.id)}`;

const DISCLOSURE_TITLE = 'Ubicación laboral automática';
export const DISCLOSURE_MESSAGE =
  'Para los roles técnicos, Tilvex inicia la ubicación laboral al entrar y la mantiene durante la sesión para asignar visitas y comprobar el cierre de tickets. El sistema mostrará su indicador; el recorrido ordinario se elimina después de 24 horas.';

function offerSettings(ctx: StoreContext, title: string, message: string, cancel: string) {
  const { alerts, links } = ctx.deps.platform;
  alerts.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: 'Abrir ajustes', onPress: () => void links.openAppSettings().catch(() => undefined) },
  ]);
}

/** Shows the notice; its only button starts sharing. Not waited for. */
function askDisclosure(ctx: StoreContext, run: ReactionRun, start: () => Promise<void>): void {
  const { set } = ctx;
  const accept = async () => {
    if (!run.stale()) set({ locationPreparing: true });
    try {
      await start();
    } catch (error) {
      if (run.stale()) return;
      set({ locationActive: false });
      offerSettings(
        ctx,
        'Permiso de ubicación pendiente',
        `${normalizeError(error)} Puedes habilitarlo en Ajustes del teléfono.`,
        'Después',
      );
    } finally {
      if (!run.stale()) set({ locationPreparing: false });
    }
  };
  // No cancel button: the notice is read and accepted, never dismissed.
  ctx.deps.platform.alerts.alert(DISCLOSURE_TITLE, DISCLOSURE_MESSAGE, [
    { text: 'Continuar', onPress: () => void accept() },
  ]);
}

async function activateAutomatically(ctx: StoreContext, run: ReactionRun): Promise<void> {
  const { get, set, memory, deps } = ctx;
  const { session } = get();
  if (!session?.token || !selectTechnicalRole(get())) {
    set({ locationActive: false });
    return;
  }
  const key = `${session.token}:${session.activeTenantId}`;
  set({ locationPreparing: true });
  try {
    const [status, running] = await Promise.all([
      loadMobileLocationStatus(session),
      isEmployeeLocationTaskRunning(),
    ]);
    // The server's "sharing" counts only while the task reports with this very session;
    // a copy of another token or tenant is rewritten by starting again.
    const sharing = status.sharing === true && running && (await isEmployeeLocationCopyOf(session));
    if (run.stale()) return;
    if (sharing) {
      set({ locationActive: true });
      memory.lastAutoLocationKey = key;
      return;
    }
    if (memory.lastAutoLocationKey === key) return;
    memory.lastAutoLocationKey = key;
    const { plainStore } = deps.platform;
    const start = async () => {
      await plainStore.setItem(disclosureKey(session), '1');
      // A notice accepted after the session moved on starts nothing for the old one.
      if (run.stale()) return;
      await beginEmployeeLocationSharing(session);
      if (!run.stale()) set({ locationActive: true });
    };
    const accepted = await plainStore.getItem(disclosureKey(session));
    if (run.stale()) return;
    if (accepted !== null) await start();
    else askDisclosure(ctx, run, start);
  } catch (error) {
    if (run.stale()) return;
    set({ locationActive: false });
    offerSettings(
      ctx,
      'Ubicación laboral pendiente',
      `${normalizeError(error)} Tilvex volverá a comprobarla al próximo ingreso.`,
      'Cerrar',
    );
  } finally {
    if (!run.stale()) set({ locationPreparing: false });
  }
}

export const automaticWorkLocationReaction: Reaction = {
  name: 'automatic-work-location',
  triggers: (state) => [
    selectTechnicalRole(state),
    state.session?.token,
    state.session?.activeTenantId,
    state.session?.tenantId,
    state.session?.user?.id,
  ],
  run: activateAutomatically,
};
