// The two ways into the installation screen: an installation of the list, and a new one.
// Both load the company's catalogue and seed the completion form.
import {
  loadMobileInstallationCreationOptions,
  loadMobileInstallationOptions,
} from '@/service/actions';
import type { MobileApiReply } from '@/service/mobileApi';
import type { NativeListRow } from '@/shell/lists/rowValues';
import type { LoadGroup, Ticket } from '@/store/latest';
import { normalizeError } from '@/ui/display/text';

import { plansFor, seededForm, startingRouter } from './planFit';
import { readCatalog, readInstallation, wholeOf } from './readers';
import type { InstallationContext } from './scope';
import {
  newInstallationPlaceholder,
  type Installation,
  type InstallationCatalog,
  type InstallationState,
} from './state';

const INSTALLATION_LOAD_GROUP: LoadGroup = 'installation-load';

const NO_ROUTER_OR_PLAN =
  'La empresa necesita al menos un router y un plan activo para crear instalaciones.';
const INCOMPLETE_REPLY = 'Tilvex no devolvió los datos de la instalación. Inténtalo nuevamente.';

/** The approval window as the field shows it: "24" when the company has none. */
const reviewHoursFieldText = (hours: number) => (hours === 0 ? '24' : String(hours));

/** The group as an opening leaves it: the record, its catalogue and a freshly seeded form. */
function openedState(
  installation: Installation,
  catalog: InstallationCatalog,
  fresh: boolean,
): Partial<InstallationState> {
  const materials: Record<number, number> = {};
  for (const material of installation.materials ?? []) {
    materials[material.custody_id] = material.quantity;
  }
  return {
    installation,
    installationCatalog: catalog,
    installationObservation: installation.review_notes,
    installationReviewHours: reviewHoursFieldText(catalog.review_window_hours),
    installationMaterials: materials,
    installationNoMaterial: false,
    installationCheckResult: null,
    installationForm: seededForm(catalog, fresh ? null : installation),
  };
}

function catalogOf(reply: MobileApiReply): InstallationCatalog {
  const catalog = readCatalog(reply.options);
  if (!catalog) throw new Error(INCOMPLETE_REPLY);
  return catalog;
}

export type InstallationOpeningCommands = {
  openInstallationDetail(row: NativeListRow): Promise<void>;
  openNewInstallation(): Promise<void>;
  /** Back to the installations list, reloaded. */
  leaveInstallation(): Promise<void>;
};

export function createOpeningCommands(ctx: InstallationContext): InstallationOpeningCommands {
  const { get, set, latest, deps, scope } = ctx;

  /** Drops the old installation and shows the loading view; the ticket is the opening's. */
  function beginOpening(): Ticket {
    set({
      installationLoading: true,
      installationError: '',
      installation: null,
      installationCatalog: null,
      installationContractOpen: false,
      installationOnuRows: [],
      installationOnuNote: '',
      installationManualCapture: false,
      screen: 'installation-detail',
    });
    // Taken once the screen shows, so leaving it afterwards counts as moving on.
    scope.opening = latest.begin(INSTALLATION_LOAD_GROUP);
    return scope.opening;
  }

  async function open(ticket: Ticket, load: () => Promise<Partial<InstallationState>>) {
    try {
      const opened = await load();
      if (ticket.current() && !ticket.navigatedSince()) set(opened);
    } catch (error) {
      // A 401 here is shown like any failure; it does not end the session.
      if (ticket.current() && !ticket.navigatedSince()) {
        set({ installationError: normalizeError(error) });
      }
    } finally {
      // A newer opening owns the flag; one overtaken only by leaving the screen still lowers it.
      if (ticket.current()) set({ installationLoading: false });
    }
  }

  return {
    async openInstallationDetail(row) {
      const session = get().session;
      const id = wholeOf(row.id);
      if (!session || id <= 0) {
        deps.platform.alerts.alert(
          'Instalación no disponible',
          'Actualiza la lista e inténtalo nuevamente.',
        );
        return;
      }
      const ticket = beginOpening();
      await open(ticket, async () => {
        const reply = await loadMobileInstallationOptions(session, id);
        const installation = readInstallation(reply.installation);
        if (!installation) throw new Error(INCOMPLETE_REPLY);
        return openedState(installation, catalogOf(reply), false);
      });
    },

    async openNewInstallation() {
      const session = get().session;
      if (!session || get().installationLoading) return;
      const ticket = beginOpening();
      await open(ticket, async () => {
        const catalog = catalogOf(await loadMobileInstallationCreationOptions(session));
        const routerId = startingRouter(null, catalog);
        if (routerId <= 0 || plansFor(catalog, routerId).length === 0) {
          throw new Error(NO_ROUTER_OR_PLAN);
        }
        return openedState(newInstallationPlaceholder(), catalog, true);
      });
    },

    async leaveInstallation() {
      set({ screen: 'native-list' });
      const { session } = get();
      if (session) await get().fetchNativeModule('installations', session, { refreshing: true });
    },
  };
}
