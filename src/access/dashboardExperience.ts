// The dashboard's copy and main module for the session's role.
import type { MobileSession } from '@/service/types';

import type { NativeModuleKey } from './catalogues';
import { allowedNativeModules } from './moduleAccess';
import { isClientSession, isCollectorSession, isFieldSession } from './roleTests';

type Session = MobileSession | null | undefined;

/**
 * The dashboard's texts for one role. They are fixed, while the module behind the button is worked
 * out per session by dashboardPrimaryModule, so a new button text should fit the first module in
 * that role's preference.
 */
export type DashboardExperience = {
  eyebrow: string;
  subtitle: string;
  badge: string;
  /** May hold a line break, drawn as such. */
  title: string;
  description: string;
  button: string;
  sectionTitle: string;
  sectionSubtitle: string;
  quickTitle: string;
  quickSubtitle: string;
};

/**
 * "Ver estado de mi servicio" goes with "dashboard", the client's first preference.
 */
const CLIENT_EXPERIENCE: DashboardExperience = {
  eyebrow: 'PORTAL DE CLIENTES',
  subtitle: 'Tu servicio, pagos y soporte en un solo lugar.',
  badge: 'MI SERVICIO TILVEX',
  title: 'Tu servicio\nen la palma de tu mano',
  description:
    'Consulta facturas y pagos, revisa tu servicio y solicita soporte directamente a tu empresa.',
  button: 'Ver estado de mi servicio',
  sectionTitle: 'Mi cuenta',
  sectionSubtitle: 'Solo la información que necesitas',
  quickTitle: 'Acciones de cliente',
  quickSubtitle: 'Resuelve tus solicitudes en menos pasos',
};

const COLLECTOR_EXPERIENCE: DashboardExperience = {
  eyebrow: 'COBRANZA MÓVIL',
  subtitle: 'Cobros, facturas y saldos autorizados para tu usuario.',
  badge: 'ROL COBRADOR',
  title: 'Tu cartera de cobro\nsiempre actualizada',
  description:
    'Registra pagos y consulta facturas pendientes respetando los permisos de tu subcuenta.',
  button: 'Abrir cobros',
  sectionTitle: 'Herramientas de cobranza',
  sectionSubtitle: 'Solo pagos y consultas autorizadas',
  quickTitle: 'Acciones de cobro',
  quickSubtitle: 'Movimientos frecuentes a un toque',
};

/**
 * Shown to field sessions whatever modules they hold: an installer whose list lacks installations
 * and support still reads this copy, while the button opens "clients".
 */
const FIELD_EXPERIENCE: DashboardExperience = {
  eyebrow: 'OPERACIÓN EN CAMPO',
  subtitle: 'Instalaciones y soporte técnico asignados a tu usuario.',
  badge: 'ROL TÉCNICO',
  title: 'Trabajo técnico móvil',
  description: 'Instalaciones, ONU, GPS y materiales desde el sitio del cliente.',
  button: 'Ver asignaciones',
  sectionTitle: 'Trabajo técnico',
  sectionSubtitle: 'Accesos según tus permisos',
  quickTitle: 'Acciones de campo',
  quickSubtitle: 'Instalaciones y soporte sin pasos innecesarios',
};

/**
 * The copy for sessions that pass none of the role tests, so it covers administrators and also
 * roles without a text of their own, such as a seller.
 */
const OPERATIONS_EXPERIENCE: DashboardExperience = {
  eyebrow: 'CENTRO DE OPERACIONES',
  subtitle: 'Todo lo importante de tu ISP, desde un solo lugar.',
  badge: 'OPERACIÓN TILVEX',
  title: 'Tu panel completo\ntambién en el móvil',
  description:
    'Consulta indicadores, clientes, cobranza y red con la misma información de tu sistema.',
  button: 'Ver resumen en vivo',
  sectionTitle: 'Accesos principales',
  sectionSubtitle: 'La operación diaria, a un toque',
  quickTitle: 'Acciones rápidas',
  quickSubtitle: 'Menos pasos para las tareas frecuentes',
};

/**
 * The first matching role wins, so a session that passed both the client and the collector test
 * would get the client's copy. A new role needs its test before the final return.
 */
export function dashboardExperience(session: Session): DashboardExperience {
  if (isClientSession(session)) return CLIENT_EXPERIENCE;
  if (isCollectorSession(session)) return COLLECTOR_EXPERIENCE;
  if (isFieldSession(session)) return FIELD_EXPERIENCE;
  return OPERATIONS_EXPERIENCE;
}

/**
 * Modules in the order the main button should try them, best first. The client test comes last
 * here and first in dashboardExperience; that matters just for a session passing more than one
 * role test.
 */
function primaryPreference(session: Session): readonly NativeModuleKey[] {
  if (isCollectorSession(session)) return ['payments', 'invoices'];
  if (isFieldSession(session)) return ['installations', 'support', 'clients'];
  if (isClientSession(session)) return ['dashboard', 'payments', 'invoices', 'support'];
  // Names all seven native modules, so for these sessions the preference finds whatever is
  // allowed. The role lists above are shorter and can miss.
  return ['dashboard', 'clients', 'payments', 'installations', 'support', 'invoices', 'routers'];
}

/** The module behind the dashboard's main button, or null when the session may open none. */
export function dashboardPrimaryModule(session: Session): NativeModuleKey | null {
  const allowed = allowedNativeModules(session);
  // Two fallbacks in a row. A collector allowed only clients and routers matches no preference, so
  // find gives undefined and the first allowed module, "clients", is taken. With nothing allowed,
  // allowed[0] is undefined as well and the result is null.
  return primaryPreference(session).find((key) => allowed.includes(key)) ?? allowed[0] ?? null;
}
