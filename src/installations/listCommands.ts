// The installations list's own tools: approving a submitted job from its row, and saving
// the company's approval window. Both share the installation busy flag with the
// installation screen, so only one of these operations runs at a time.
import { confirmWith } from '@/platform/alerts/types';
import { reviewMobileInstallation, updateMobileInstallationSettings } from '@/service/actions';
import { textValue } from '@/service/records';
import type { NativeListRow } from '@/shell/lists/rowValues';
import type { StoreContext } from '@/store/context';
import { holdInstallationBusy } from '@/store/installationBusy';
import { normalizeError } from '@/ui/display/text';

import { numberOrNull, wholeOf } from './readers';
import { INVALID_WINDOW, windowHours } from './reviewWindow';

/**
 * A failed service call ends in an alert, not in a rejected promise. A missing session or a raised
 * busy flag makes the two async commands return without a word.
 */
export type InstallationListCommands = {
  setInstallationReviewHours(text: string): void;
  approveInstallationFromList(row: NativeListRow): Promise<void>;
  saveInstallationReviewWindow(): Promise<void>;
};

export function createInstallationListCommands(ctx: StoreContext): InstallationListCommands {
  const { get, set, deps } = ctx;
  const alerts = deps.platform.alerts;

  const holdBusy = () => holdInstallationBusy(ctx);

  return {
    // Keeps the raw text, so a half-typed value such as "-" can stand in the field; it is checked
    // only when a command uses it.
    setInstallationReviewHours(text) {
      set({ installationReviewHours: text });
    },

    async approveInstallationFromList(row) {
      const session = get().session;
      const id = wholeOf(row.id);
      // These cases leave before any question is asked; a row whose id is not a positive whole
      // number cannot be named to the server.
      if (!session || id <= 0 || get().installationBusy) return;
      // The row belongs to this session's tenant; a switch meanwhile ends the approval.
      const stillOurs = () => get().session === session;
      const name = textValue(row.customer_name) || `instalación ${id}`;
      // Read before the question, so the hours sent are those in the field when the approval
      // began, even if the field changes meanwhile.
      const hours = windowHours(get().installationReviewHours, 24);
      if (hours === null) {
        alerts.alert(...INVALID_WINDOW);
        return;
      }
      const confirmed = await confirmWith(
        alerts,
        'Aprobar instalación',
        `Confirma que la señal y la instalación de ${name} quedaron correctas.`,
        'Aprobar',
      );
      // Another operation may have started while the question stood open.
      if (!confirmed || !stillOurs() || get().installationBusy) return;
      // Taken only after the answer, so an open question does not block other tools. Nothing is
      // awaited between the check above and this line, so two operations cannot both get past it.
      const release = holdBusy();
      try {
        const reply = await reviewMobileInstallation(session, id, 'approve', '', hours);
        // Leaving here still runs the finally block, so the hold is given back without an alert or
        // a reload in the new tenant.
        if (!stillOurs()) return;
        alerts.alert(
          'Instalación aprobada',
          textValue(reply.message) || 'La instalación quedó aprobada correctamente.',
        );
        // Awaited inside the try, so the busy flag stays up until the reload has ended.
        await get().fetchNativeModule('installations', session, { refreshing: true });
      } catch (error) {
        if (stillOurs()) alerts.alert('No se pudo aprobar', normalizeError(error));
      } finally {
        release();
      }
    },

    async saveInstallationReviewWindow() {
      const session = get().session;
      if (!session || get().installationBusy) return;
      const stillOurs = () => get().session === session;
      const hours = windowHours(get().installationReviewHours, 24);
      if (hours === null) {
        alerts.alert(...INVALID_WINDOW);
        return;
      }
      const release = holdBusy();
      try {
        const reply = await updateMobileInstallationSettings(session, hours);
        // The list and catalogue open by now may be another tenant's.
        if (!stillOurs()) return;
        // The server's figure wins over the one sent; the sent one serves when the reply carries
        // no number.
        const saved = numberOrNull(reply.review_window_hours) ?? hours;
        // Read after the reply, so changes made to either object during the call are kept in the
        // copies below.
        const { installationCatalog, listReply } = get();
        // All copies of the window change in one update, so they cannot disagree on screen. A
        // catalogue or list that is not loaded stays null instead of becoming an object with a
        // single field.
        set({
          installationReviewHours: String(saved),
          ...(installationCatalog
            ? { installationCatalog: { ...installationCatalog, review_window_hours: saved } }
            : {}),
          ...(listReply ? { listReply: { ...listReply, review_window_hours: saved } } : {}),
        });
        alerts.alert(
          'Plazo actualizado',
          textValue(reply.message) ||
            `Las próximas instalaciones tendrán ${saved} horas para revisión.`,
        );
      } catch (error) {
        // After a switch the failure concerns a tenant no longer open, so it is dropped silently.
        if (stillOurs()) alerts.alert('No se pudo guardar el plazo', normalizeError(error));
      } finally {
        release();
      }
    },
  };
}
