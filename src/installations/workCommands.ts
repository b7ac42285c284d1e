// The technician's requests that change the installation on the server: the start of the
// work, the submission of the completed form, a new signal reading, and the reload.
import {
  completeMobileInstallation,
  createMobileInstallation,
  loadMobileInstallation,
  refreshMobileInstallationSignal,
  startMobileInstallation,
} from '@/service/actions';
import { MobileApiError, UNEXPECTED_REPLY_MESSAGE, type MobileApiReply } from '@/service/mobileApi';
import { isRecord } from '@/service/records';
import { holdInstallationBusy } from '@/store/installationBusy';
import { normalizeError } from '@/ui/display/text';

import { completionFields, completionRefusal, completionToken } from './completion';
import { readInstallation } from './readers';
import type { InstallationContext } from './scope';
import type { Installation } from './state';

export type WorkCommands = {
  startInstallationWork(): Promise<void>;
  submitInstallationWork(): Promise<void>;
  refreshInstallationSignal(): Promise<void>;
  reloadInstallationDetail(): Promise<void>;
};

const NO_RECORD = 'Tilvex no devolvió la instalación actualizada. Inténtalo nuevamente.';

/** The installation a reply carries; a reply without one is the operation's failure. */
function installationOf(reply: MobileApiReply): Installation {
  const installation = readInstallation(reply.installation);
  if (!installation) throw new Error(NO_RECORD);
  return installation;
}

/** Statuses after which the server may have done the work without the reply arriving. */
const UNANSWERED = new Set([0, 408, 502, 503, 504]);

const isDefinite = (error: unknown) =>
  error instanceof MobileApiError &&
  !UNANSWERED.has(error.status) &&
  error.message !== UNEXPECTED_REPLY_MESSAGE;

const messageOf = (reply: MobileApiReply) =>
  typeof reply.message === 'string' ? reply.message.trim() : '';

export function createWorkCommands(ctx: InstallationContext): WorkCommands {
  const { get, set, deps, replyFor, screenFor } = ctx;
  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  /** The token of an attempt that got no definite answer, and the body it was made for. */
  let unanswered: { token: string; body: string } | null = null;

  /** Replaces the held record with the server's copy of the same installation. */
  function take(installation: Installation) {
    const held = get().installation;
    if (held && held.id > 0 && installation.id !== held.id) return false;
    set({ installation });
    return true;
  }

  async function reload(): Promise<void> {
    const session = get().session;
    const held = get().installation;
    if (!session || !held || held.id <= 0) return;
    const fits = replyFor(held.id);
    try {
      const installation = installationOf(await loadMobileInstallation(session, held.id));
      if (fits()) take(installation);
    } catch (error) {
      if (fits()) alert('No se pudo actualizar', normalizeError(error));
    }
  }

  /** One busy operation on the held record: its reply applies only to that record. */
  async function busyOperation(
    send: (id: number) => Promise<MobileApiReply>,
    done: (reply: MobileApiReply) => void,
    failedTitle: string,
  ) {
    const session = get().session;
    const held = get().installation;
    if (!session || !held || get().installationBusy) return;
    const release = holdInstallationBusy(ctx);
    const fits = replyFor(held.id);
    try {
      const reply = await send(held.id);
      const installation = installationOf(reply);
      if (fits() && take(installation)) done(reply);
    } catch (error) {
      if (fits()) alert(failedTitle, normalizeError(error));
    } finally {
      release();
    }
  }

  return {
    startInstallationWork() {
      const session = get().session;
      return busyOperation(
        (id) => startMobileInstallation(session!, id),
        () =>
          alert(
            'Instalación iniciada',
            'La oficina ya puede ver que el técnico está trabajando en sitio.',
          ),
        'No se pudo iniciar',
      );
    },

    refreshInstallationSignal() {
      const session = get().session;
      return busyOperation(
        (id) => refreshMobileInstallationSignal(session!, id),
        () => undefined,
        'No se obtuvo la señal',
      );
    },

    reloadInstallationDetail: reload,

    async submitInstallationWork() {
      const state = get();
      const { session, installation: held, installationCatalog: catalog } = state;
      if (!session || !held || !catalog || state.installationBusy) return;
      const input = {
        installation: held,
        catalog,
        form: state.installationForm,
        materials: state.installationMaterials,
        noMaterial: state.installationNoMaterial,
        check: state.installationCheckResult,
      };
      const refusal = completionRefusal(input);
      if (refusal) {
        alert(...refusal);
        return;
      }
      const fields = completionFields(input);
      // A resend of the same body after a lost reply keeps its token, so the server can
      // answer with the installation it already made instead of making a second one.
      const key = JSON.stringify([held.id, fields]);
      const token =
        unanswered?.body === key ? unanswered.token : completionToken(held.id, Date.now());
      unanswered = { token, body: key };
      const body = { completion_token: token, ...fields };
      const creating = held.id <= 0;
      const release = holdInstallationBusy(ctx);
      const fits = replyFor(held.id);
      const onScreen = screenFor();
      try {
        const reply = creating
          ? await createMobileInstallation(session, body)
          : await completeMobileInstallation(session, held.id, body);
        const installation = installationOf(reply);
        unanswered = null;
        if (!fits() || !take(installation)) return;
        alert(
          creating ? 'Instalación creada y enviada' : 'Instalación enviada',
          messageOf(reply) || 'El servicio está activo y quedó pendiente de aprobación de oficina.',
        );
      } catch (error) {
        if (isDefinite(error)) unanswered = null;
        if (!fits()) return;
        const carried =
          error instanceof MobileApiError && isRecord(error.payload.installation)
            ? readInstallation(error.payload.installation)
            : null;
        if (!(carried && take(carried)) && held.id > 0) await reload();
        if (onScreen()) alert('No se completó la activación', normalizeError(error));
      } finally {
        release();
      }
    },
  };
}
