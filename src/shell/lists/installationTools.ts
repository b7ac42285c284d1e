// The installations list's own tools: approving a submitted job from its row, and saving
// the company's approval window. Both share the installation busy flag with the
// installation screen, so only one of these operations runs at a time.
import { confirmWith } from '../../platform/alerts/types';
import { reviewMobileInstallation, updateMobileInstallationSettings } from '../../service/actions';
import { isPlainDecimal } from '../../service/records';
import { normalizeError, textValue } from '../display/text';
import type { StoreContext } from '../store/context';
import { idOf, numberOf, type NativeListRow } from './rowValues';

export type InstallationToolCommands = {
  setInstallationReviewHours(text: string): void;
  approveInstallationFromList(row: NativeListRow): Promise<void>;
  saveInstallationReviewWindow(): Promise<void>;
};

/**
 * Upper bound of the clamp in windowHours. The text of INVALID_WINDOW repeats the number, so the
 * two must change together.
 */
export const MAX_REVIEW_HOURS = 720;

/**
 * The approval window typed in the field, within 1 to 720 hours; an empty text takes the
 * fallback; null when the text is not a number.
 */
export function windowHours(text: string, fallback: number): number | null {
  const typed = text.trim();
  // Only a non-blank text can be refused; spaces alone count as empty and go on to the fallback.
  if (typed !== '' && !isPlainDecimal(typed)) return null;
  const hours = typed === '' ? fallback : Number(typed);
  // A number out of range is moved to the nearest bound, not refused: 1000 becomes 720 and 0
  // becomes 1. The fallback is clamped too.
  return Math.min(MAX_REVIEW_HOURS, Math.max(1, hours));
}

const INVALID_WINDOW: [string, string] = [
  'Plazo inválido',
  'Escribe una cantidad de horas entre 1 y 720.',
];

export function createInstallationToolCommands(ctx: StoreContext): InstallationToolCommands {
  const { get, set, deps } = ctx;
  const alerts = deps.platform.alerts;
  return {
    setInstallationReviewHours(text) {
      set({ installationReviewHours: text });
    },

    async approveInstallationFromList(row) {
      const id = idOf(row.id);
      // An id of 0 stands for a row without a usable id, and nothing is asked or sent for it.
      if (!get().session || id === 0 || get().installationBusy) return;
      const name = textValue(row.customer_name) || `instalación ${id}`;
      // Read before the question opens, so a bad text stops the approval early and later edits to
      // the field do not change the hours sent.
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
      const session = get().session;
      if (!confirmed || !session || get().installationBusy) return;
      // Nothing is awaited between the test above and this line, so two calls cannot both pass it.
      set({ installationBusy: true });
      try {
        const reply = await reviewMobileInstallation(session, id, 'approve', '', hours);
        alerts.alert(
          'Instalación aprobada',
          textValue(reply.message) || 'La instalación quedó aprobada correctamente.',
        );
        // Runs while the busy flag is still set, so no other approval starts until the reloaded
        // rows are in.
        await get().fetchNativeModule('installations', session, { refreshing: true });
      } catch (error) {
        alerts.alert('No se pudo aprobar', normalizeError(error));
      } finally {
        // Runs after success and failure alike; a flag left set would block both operations here.
        set({ installationBusy: false });
      }
    },

    async saveInstallationReviewWindow() {
      const session = get().session;
      if (!session || get().installationBusy) return;
      const hours = windowHours(get().installationReviewHours, 24);
      if (hours === null) {
        alerts.alert(...INVALID_WINDOW);
        return;
      }
      set({ installationBusy: true });
      try {
        const reply = await updateMobileInstallationSettings(session, hours);
        const answered = numberOf(reply.review_window_hours);
        // The server's figure wins when it is a finite number; otherwise the hours sent are taken
        // as saved.
        const saved = Number.isFinite(answered) ? answered : hours;
        // Read after the reply, so the spreads below keep whatever changed during the request. A
        // null catalogue or list reply stays null instead of becoming an object that holds only
        // the hours.
        const { installationCatalog, listReply } = get();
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
        alerts.alert('No se pudo guardar el plazo', normalizeError(error));
      } finally {
        set({ installationBusy: false });
      }
    },
  };
}
