// The field work of steps 1 and 3 of the completion form: the GPS position, the free ONUs
// of an OLT, the check of a serial on the OLT, and copying an ONU into the form.
import { checkMobileInstallationOnu, listMobileInstallationOnus } from '@/service/actions';
import type { MobileSession } from '@/service/types';
import type { LoadGroup } from '@/store/latest';
import { formatGpsCoordinates } from '@/ui/display/gps';
import { normalizeOnuSerial } from '@/ui/display/onu';
import { normalizeError } from '@/ui/display/text';

import { readCheckResult, readOnuRow, readOnuRows } from './readers';
import type { InstallationContext } from './scope';
import type { OnuCheckResult, OnuRow } from './state';

/**
 * Each kind of work has its own group, so beginning one does not outdate the ticket of another.
 */
const GPS_GROUP: LoadGroup = 'installation-gps';
const ONU_SEARCH_GROUP: LoadGroup = 'installation-onu-search';
const ONU_CHECK_GROUP: LoadGroup = 'installation-onu-check';

/** A fix that never comes must not hold the button for ever. */
export const GPS_FIX_LIMIT_MS = 30_000;
const GPS_TOO_SLOW = 'El GPS no respondió a tiempo. Inténtalo de nuevo al aire libre.';

export type FieldWorkCommands = {
  captureInstallationGps(): Promise<void>;
  loadInstallationAvailableOnus(oltId?: number): Promise<void>;
  checkInstallationOnuSerial(): Promise<void>;
  selectInstallationOnuRow(row: OnuRow): void;
  fillInstallationOnuFields(row: OnuRow, fallbackSerial?: string): void;
};

/**
 * Whichever settles first decides the result. The work itself is not cancelled: a fix arriving
 * after the limit is simply ignored. The timer is cleared in either case, so none is left running
 * after a quick fix.
 */
function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(GPS_TOO_SLOW)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export function createFieldWorkCommands(ctx: InstallationContext): FieldWorkCommands {
  const { get, set, latest, deps, replyFor } = ctx;
  const alert = (title: string, message: string) => deps.platform.alerts.alert(title, message);
  // Read anew at each call, because the user can go on typing while a request is pending.
  const form = () => get().installationForm;
  const heldId = () => get().installation?.id ?? 0;

  /** Sets a busy flag; its release lowers it unless a change of tenant reset it meanwhile. */
  function hold(
    group: LoadGroup,
    flag: 'installationGpsBusy' | 'installationOnuSearchBusy' | 'installationOnuCheckBusy',
  ) {
    // Taken before the flag goes up, so the release can tell whether this hold is still the latest
    // of its group.
    const ticket = latest.begin(group);
    set({ [flag]: true });
    return () => {
      if (ticket.current()) set({ [flag]: false });
    };
  }

  // Copies an ONU into the form without erasing what it does not report: a value of the row wins,
  // then the one typed, and frame and ONT id end at 0 when both are blank. A row with just slot 1
  // and port 4 changes those two, turns the OLT switch on and keeps the serial already there.
  function fill(row: OnuRow, fallbackSerial = '') {
    const current = form();
    const serial = normalizeOnuSerial(row.serial || fallbackSerial);
    set({
      installationForm: {
        ...current,
        useOlt: true,
        oltId: row.deviceId > 0 ? row.deviceId : current.oltId,
        onuSn: serial || current.onuSn,
        frame: row.frame || current.frame || '0',
        slot: row.slot || current.slot,
        ponPort: row.port || current.ponPort,
        ontId: row.ontId || current.ontId || '0',
        onuType: row.model || current.onuType,
        vlan: row.vlan || current.vlan,
      },
    });
  }

  async function searchOnus(
    session: MobileSession,
    device: number,
    routerId: number,
    here: () => boolean,
  ): Promise<void> {
    const release = hold(ONU_SEARCH_GROUP, 'installationOnuSearchBusy');
    set({ installationOnuNote: '' });
    // The ONUs of another OLT or router than the form's now would be the wrong ones.
    const still = () => here() && form().oltId === device && form().routerId === routerId;
    try {
      const reply = await listMobileInstallationOnus(session, {
        device_id: device,
        router_id: routerId,
        refresh: true,
        limit: 50,
      });
      // Returning here still passes through the finally block, so the busy flag comes down for
      // dropped replies too.
      if (!still()) return;
      const rows = readOnuRows(reply.rows);
      // A message in the reply takes precedence even when rows came with it; the two fixed texts
      // cover a missing or blank one.
      const note =
        typeof reply.message === 'string' && reply.message.trim() !== ''
          ? reply.message.trim()
          : rows.length > 0
            ? 'Selecciona la ONU correcta para llenar los campos técnicos.'
            : 'No encontré ONUs disponibles en esta OLT.';
      set({ installationOnuRows: rows, installationOnuNote: note });
    } catch (error) {
      if (!still()) return;
      const text = normalizeError(error);
      // Rows from an earlier search are removed too, so the failure note does not stand above ONUs
      // it has nothing to do with.
      set({ installationOnuRows: [], installationOnuNote: text });
      alert('No se pudieron buscar ONUs', text);
    } finally {
      release();
    }
  }

  return {
    async captureInstallationGps() {
      if (get().installationGpsBusy) return;
      const release = hold(GPS_GROUP, 'installationGpsBusy');
      // Bound to the installation open at this moment, before the first wait; if another is open
      // when the fix arrives, its form must not receive these coordinates.
      const here = replyFor(heldId());
      const location = deps.platform.location;
      try {
        // Services are checked before permission is asked, so the user is not prompted while the
        // phone could give no position anyway.
        if (!(await location.servicesEnabled())) {
          alert('GPS apagado', 'Activa la ubicación del teléfono y vuelve a tocar “Capturar GPS”.');
          return;
        }
        const permission = await location.requestForegroundPermission();
        if (permission.status !== 'granted') {
          alert(
            'Permiso de ubicación',
            'Permite la ubicación para que Tilvex pueda guardar la coordenada real de la instalación.',
          );
          return;
        }
        const fix = await withinLimit(location.currentFix('high'), GPS_FIX_LIMIT_MS);
        if (!here()) return;
        const coordinates = formatGpsCoordinates(fix.coords.latitude, fix.coords.longitude);
        // The form is read again here, so fields edited during the wait, up to 30 seconds, are
        // kept and only the coordinates change.
        set({ installationForm: { ...form(), coordinates } });
        alert('GPS capturado', `Coordenadas guardadas:\n${coordinates}`);
      } catch (error) {
        if (here()) alert('No se pudo leer el GPS', normalizeError(error));
      } finally {
        release();
      }
    },

    async loadInstallationAvailableOnus(oltId) {
      const session = get().session;
      if (!session || get().installationOnuSearchBusy) return;
      const sent = form();
      // A missing or zero argument falls back to the OLT of the form.
      const device = oltId !== undefined && oltId !== 0 ? oltId : sent.oltId;
      if (!device) {
        alert('Selecciona OLT', 'Primero selecciona la OLT donde vas a buscar ONUs libres.');
        return;
      }
      const here = replyFor(heldId());
      // By the time this returns the busy flag has been lowered; otherwise the follow-up below
      // would be turned away by the guard at the top.
      await searchOnus(session, device, sent.routerId, here);
      // An OLT chosen meanwhile was not searched (this search was busy): it is now, so the
      // screen ends with the rows of the OLT selected. A router change searches nothing.
      const now = form();
      // The follow-up ends by itself once the OLT searched is the one selected. If 4 is being
      // searched while 1 is picked, the second round runs for 1, finds 1 still selected and stops.
      if (
        here() &&
        now.useOlt &&
        now.routerId === sent.routerId &&
        ![0, device].includes(now.oltId)
      )
        await get().loadInstallationAvailableOnus(now.oltId);
    },

    async checkInstallationOnuSerial() {
      const session = get().session;
      if (!session || get().installationOnuCheckBusy) return;
      const sent = form();
      const serial = normalizeOnuSerial(sent.onuSn);
      if (sent.oltId === 0) {
        alert('Selecciona OLT', 'Primero selecciona la OLT donde vas a autorizar la ONU.');
        return;
      }
      if (serial.length < 8) {
        alert('Serial inválido', 'Escanea o escribe el SN completo de la ONU antes de revisar.');
        return;
      }
      const release = hold(ONU_CHECK_GROUP, 'installationOnuCheckBusy');
      // The earlier result is dropped before asking, so it cannot vouch for a submission while the
      // new check is pending.
      set({ installationCheckResult: null });
      const here = replyFor(heldId());
      // A result vouches for the serial, OLT and router it was asked about, no other.
      const still = () => {
        const now = form();
        return (
          here() &&
          now.oltId === sent.oltId &&
          now.routerId === sent.routerId &&
          normalizeOnuSerial(now.onuSn) === serial
        );
      };
      try {
        const reply = await checkMobileInstallationOnu(session, {
          device_id: sent.oltId,
          router_id: sent.routerId,
          sn: serial,
          refresh: true,
        });
        if (!still()) return;
        const result = readCheckResult(reply, serial);
        set({ installationCheckResult: result });
        if (result.found) {
          // Without a row, an empty one is filled in with the serial that was asked about, so the
          // other fields keep what was typed. When the row has a serial of its own, that one goes
          // into the form, and it is also the one completionRefusal compares.
          fill(result.row ?? readOnuRow({}), serial);
          set({ installationManualCapture: false });
        }
      } catch (error) {
        if (!still()) return;
        const text = normalizeError(error);
        // A failure is stored as a result that found nothing, so the screen has something to show
        // and completionRefusal still asks for a check.
        const failed: OnuCheckResult = {
          ok: false,
          found: false,
          available: false,
          source: 'autofind',
          message: text,
          row: null,
          sentSerial: serial,
        };
        set({ installationCheckResult: failed });
        alert('No se pudo revisar la OLT', text);
      } finally {
        release();
      }
    },

    // No request is sent: the card came from the OLT's own search and is recorded as a finished
    // check, including its availability. A card without a serial leaves the typed one in the form
    // but does not vouch for it, so completionRefusal still asks for a check.
    selectInstallationOnuRow(row) {
      fill(row);
      set({
        installationCheckResult: {
          ok: true,
          found: true,
          available: row.available,
          source: row.source || 'autofind',
          message: 'ONU disponible seleccionada. Se llenaron los datos detectados por la OLT.',
          row,
          sentSerial: row.serial,
        },
        installationManualCapture: false,
      });
    },

    fillInstallationOnuFields: fill,
  };
}
