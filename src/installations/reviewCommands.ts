// The office's decisions on a submitted installation: approve it, return it to the
// technician with an observation, or give the review more hours.
import { confirmWith } from '@/platform/alerts/types';
import { reviewMobileInstallation } from '@/service/actions';
import { holdInstallationBusy } from '@/store/installationBusy';
import { normalizeError } from '@/ui/display/text';

import { readInstallation } from './readers';
import { INVALID_WINDOW, windowHours } from './reviewWindow';
import type { InstallationContext } from './scope';

/**
 * The value goes to the service as it stands, so renaming a member changes the request.
 */
export type InstallationReviewDecision = 'approve' | 'reject' | 'extend';

export type ReviewCommands = {
  reviewInstallationWork(decision: InstallationReviewDecision): Promise<void>;
};

const QUESTION = '¿Deseas continuar con esta revisión?';

/** The extension button's hours: the typed window, 24 when empty; null when not a number. */
export const extensionHours = (text: string) => windowHours(text, 24);

/**
 * State is read through get() at call time, so one set of commands serves whichever installation
 * is open. The order is: check input, ask, check again, hold busy, send.
 */
export function createReviewCommands(ctx: InstallationContext): ReviewCommands {
  const { get, set, deps, replyFor } = ctx;
  const alerts = deps.platform.alerts;
  return {
    async reviewInstallationWork(decision) {
      const { session, installation: held, installationCatalog } = get();
      // Returns silently without a session or an installation, or while another operation runs.
      if (!session || !held || get().installationBusy) return;
      const notes = get().installationObservation;
      // Trimming is for this test alone; the notes are sent as typed.
      if (decision === 'reject' && notes.trim() === '') {
        alerts.alert('Falta la corrección', 'Escribe qué debe corregir el técnico.');
        return;
      }
      // With ||, a window of 0, which readCatalog gives for an unreadable one, also becomes 24.
      const fallback = installationCatalog?.review_window_hours || 24;
      const hours = windowHours(get().installationReviewHours, fallback);
      if (hours === null) {
        alerts.alert(...INVALID_WINDOW);
        return;
      }
      // Taken before the first await, so that later fits() calls judge the screen against the
      // installation the question was about.
      const fits = replyFor(held.id);
      const confirmed =
        decision === 'approve'
          ? await confirmWith(
              alerts,
              'Aprobar instalación',
              'Confirma que la señal y la instalación quedaron correctas.',
              'Confirmar',
            )
          : decision === 'reject'
            ? await confirmWith(alerts, 'Devolver al técnico', QUESTION, 'Confirmar', {
                destructive: true,
              })
            : await confirmWith(alerts, `Extender ${hours} horas`, QUESTION, 'Confirmar');
      // Another operation may have started, or the screen changed, while the question stood.
      if (!confirmed || !fits() || get().installationBusy) return;
      // Held after the confirmation, so a cancelled question has nothing to release.
      const release = holdInstallationBusy(ctx);
      try {
        const reply = await reviewMobileInstallation(session, held.id, decision, notes, hours);
        const installation = readInstallation(reply.installation);
        // A reply with an unreadable installation, or one with another id, goes to the catch below
        // and leaves the held record unchanged.
        if (!installation || installation.id !== held.id) {
          throw new Error('Tilvex no devolvió la instalación revisada. Inténtalo nuevamente.');
        }
        // The service has already answered here; just the screen update and the notice are
        // skipped, and finally still runs.
        if (!fits()) return;
        set({ installation });
        alerts.alert(
          'Revisión guardada',
          decision === 'approve'
            ? 'La instalación quedó aprobada.'
            : 'La decisión quedó registrada.',
        );
      } catch (error) {
        if (fits()) alerts.alert('No se pudo revisar', normalizeError(error));
      } finally {
        // Runs on success, failure and early return alike; otherwise the busy check would block
        // later reviews.
        release();
      }
    },
  };
}
