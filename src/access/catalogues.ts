// The built-in catalogues the dashboard, "Más", the tabs and the module lists draw from.
// What a session sees of them is decided in moduleAccess.ts.
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';

/**
 * The literal list that NativeModuleKey is derived from. A key added here stops NATIVE_MODULES and
 * NATIVE_WEB_ROUTES from compiling until both have an entry for it; only "dashboard" is exempt
 * from the latter.
 */
export const NATIVE_MODULE_KEYS = [
  'dashboard',
  'clients',
  'payments',
  'support',
  'invoices',
  'routers',
  'installations',
] as const;

export type NativeModuleKey = (typeof NATIVE_MODULE_KEYS)[number];

/**
 * "clients", "payments" and "support" are spelled exactly like their modules, because tabShown
 * passes them on as module keys. "home" and "more" match no module and are handled separately
 * there.
 */
export type BottomTabKey = 'home' | 'clients' | 'payments' | 'support' | 'more';

/**
 * The default look of a tab. TAB_RELABELS may override parts of it for a role, but the key stays,
 * since rules are matched by it.
 */
export type BottomTab = {
  key: BottomTabKey;
  label: string;
  icon: IconName;
  activeIcon: IconName;
};

export type NativeModuleInfo = {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * The tab the module is filed under. It also affects visibility: a module with "more" here keeps
   * the "Más" tab on screen for whoever may open it.
   */
  tab: BottomTabKey;
};

/**
 * An entry that opens a route. The route also bears on who sees the entry: "soporte?action=open"
 * resolves to the support module, so a session without that module doesn't get it. Changing a
 * route can therefore change its audience.
 */
export type RouteAction = {
  label: string;
  description?: string;
  /** A portal route, or one of the app's own: "w2", "client-pay-now", "client-contract"... */
  route: string;
  icon: IconName;
  color: string;
  background: string;
  /** The tab shown active while the route is open in the portal. */
  tab?: BottomTabKey;
  /** The capability that unlocks the action. */
  capability?: string;
};

export const NATIVE_MODULES: Readonly<Record<NativeModuleKey, NativeModuleInfo>> = {
  dashboard: {
    title: 'Resumen en vivo',
    subtitle: 'Indicadores actuales de tu empresa',
    icon: 'pulse-outline',
    tab: 'home',
  },
  clients: {
    title: 'Clientes',
    subtitle: 'Altas, planes y estados',
    icon: 'people-outline',
    tab: 'clients',
  },
  payments: {
    title: 'Cobros',
    subtitle: 'Pagos y movimientos',
    icon: 'wallet-outline',
    tab: 'payments',
  },
  support: {
    title: 'Soporte',
    subtitle: 'Tickets abiertos',
    icon: 'headset-outline',
    tab: 'support',
  },
  invoices: {
    title: 'Facturas',
    subtitle: 'Cargos pendientes',
    icon: 'receipt-outline',
    tab: 'more',
  },
  routers: {
    title: 'Infraestructura',
    subtitle: 'Routers y conectividad',
    icon: 'git-network-outline',
    tab: 'more',
  },
  installations: {
    title: 'Instalaciones',
    subtitle: 'Altas técnicas y revisión de señal',
    icon: 'construct-outline',
    tab: 'more',
  },
};

/**
 * The array order is the order on screen, since bottomTabsForSession filters and maps without
 * sorting. "more" has to stay last for the tests that read it with at(-1).
 */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { key: 'home', label: 'Inicio', icon: 'home-outline', activeIcon: 'home' },
  { key: 'clients', label: 'Clientes', icon: 'people-outline', activeIcon: 'people' },
  { key: 'payments', label: 'Cobros', icon: 'wallet-outline', activeIcon: 'wallet' },
  { key: 'support', label: 'Soporte', icon: 'headset-outline', activeIcon: 'headset' },
  { key: 'more', label: 'Más', icon: 'grid-outline', activeIcon: 'grid' },
];

/**
 * Pairs of icon colour and background, spread into the actions below to supply the two fields
 * RouteAction requires.
 */
const TEAL = { color: Palette.teal, background: Palette.tealSoft };
const BLUE = { color: Palette.blue, background: Palette.blueSoft };
const GREEN = { color: Palette.green, background: Palette.greenSoft };
const AMBER = { color: Palette.amber, background: Palette.amberSoft };
const PURPLE = { color: Palette.purple, background: Palette.purpleSoft };
const WHATSAPP = { color: '#128C7E', background: '#E5F8F2' };

/**
 * Labels and descriptions here are defaults that filterRouteActions can replace for a role: a
 * collector reads "Facturas" as "Facturas por cobrar / Saldos y vencimientos". The route "w2"
 * belongs to no native module, so the "conversations" capability is what restricts the last entry.
 */
export const DASHBOARD_ACTIONS: readonly RouteAction[] = [
  {
    label: 'Instalaciones',
    description: 'Trabajo técnico y aprobaciones',
    route: 'instalaciones',
    icon: 'construct-outline',
    ...TEAL,
  },
  {
    label: 'Clientes',
    description: 'Altas, planes y estados',
    route: 'usuarios',
    icon: 'people-outline',
    ...BLUE,
    tab: 'clients',
  },
  {
    label: 'Cobros',
    description: 'Pagos y movimientos',
    route: 'transacciones',
    icon: 'wallet-outline',
    ...GREEN,
    tab: 'payments',
  },
  {
    label: 'Facturas',
    description: 'Cargos y documentos',
    route: 'facturas',
    icon: 'receipt-outline',
    ...AMBER,
  },
  {
    label: 'Soporte',
    description: 'Tickets por atender',
    route: 'soporte?action=open',
    icon: 'headset-outline',
    ...PURPLE,
    tab: 'support',
  },
  {
    label: 'Conversaciones',
    description: 'Bandeja de WhatsApp',
    route: 'w2',
    icon: 'logo-whatsapp',
    ...WHATSAPP,
    capability: 'conversations',
  },
];

/**
 * These carry no description of their own, but a matching role rule can add one: an installer gets
 * "Mis instalaciones / Altas, ONU y materiales". There is no entry for invoices, which is why a
 * collector ends up with the payments action alone.
 */
export const QUICK_ACTIONS: readonly RouteAction[] = [
  { label: 'Mis instalaciones', route: 'instalaciones', icon: 'construct-outline', ...TEAL },
  {
    label: 'Consultar clientes',
    route: 'usuarios',
    icon: 'people-outline',
    ...BLUE,
    tab: 'clients',
  },
  {
    label: 'Ver movimientos',
    route: 'transacciones',
    icon: 'wallet-outline',
    ...GREEN,
    tab: 'payments',
  },
  {
    label: 'Ver tickets',
    route: 'soporte?action=open',
    icon: 'chatbubble-ellipses-outline',
    ...PURPLE,
    tab: 'support',
  },
  {
    label: 'Abrir conversaciones',
    route: 'w2',
    icon: 'logo-whatsapp',
    ...WHATSAPP,
    capability: 'conversations',
  },
  { label: 'Ver red', route: 'router', icon: 'git-network-outline', ...AMBER },
];

/**
 * Extras for client sessions. The contract names no capability and shows for a client without any,
 * while consumption needs "traffic" and the speed test "speedtest". The tests pick the speed test
 * by its position, index 2, so reordering the list breaks them.
 */
export const CLIENT_ACTIONS: readonly RouteAction[] = [
  {
    label: 'Mi contrato',
    description: 'Revisa y firma sin salir de la app',
    route: 'client-contract',
    icon: 'document-text-outline',
    ...PURPLE,
  },
  {
    label: 'Mi consumo',
    description: 'Descarga, subida y sesiones',
    route: 'client-consumption',
    icon: 'stats-chart-outline',
    ...BLUE,
    capability: 'traffic',
  },
  {
    label: 'Prueba de velocidad',
    description: 'Mide tu conexión dentro de Tilvex',
    route: 'client-speed-test',
    icon: 'speedometer-outline',
    ...TEAL,
    capability: 'speedtest',
  },
];

/**
 * The same entries without their descriptions, so an action added above turns up here too. The
 * rest pattern builds new objects and leaves CLIENT_ACTIONS with its texts.
 */
export const CLIENT_QUICK_ACTIONS: readonly RouteAction[] = CLIENT_ACTIONS.map(
  ({ description: _description, ...action }) => action,
);

/**
 * Kept out of CLIENT_ACTIONS, so neither client list includes it and a screen has to add it on its
 * own. Its route is one of the app's own and resolves to no native module.
 */
export const PAY_NOW_ACTION: RouteAction = {
  label: 'Pagar ahora',
  description: 'Liquida tu saldo en línea',
  route: 'client-pay-now',
  icon: 'card-outline',
  ...GREEN,
  tab: 'payments',
};

/**
 * Starts with the six dashboard actions, so "Infraestructura" sits at index 6 and "Tareas" at 7,
 * where a test looks it up; one more dashboard action would shift both. The last three entries
 * have neither a native module nor a capability, so even a session with an empty capability list
 * sees them.
 */
export const MODULE_ACTIONS: readonly RouteAction[] = [
  ...DASHBOARD_ACTIONS,
  {
    label: 'Infraestructura',
    description: 'Routers y conectividad',
    route: 'router',
    icon: 'git-network-outline',
    ...TEAL,
  },
  {
    label: 'Tareas',
    description: 'Trabajo del equipo',
    route: 'tareas',
    icon: 'checkbox-outline',
    color: '#D86C11',
    background: '#FFF0E2',
  },
  {
    label: 'NOC inteligente',
    description: 'Monitoreo y diagnóstico',
    route: 'noc_ai',
    icon: 'pulse-outline',
    color: '#0C7DB7',
    background: '#E5F5FC',
  },
  {
    label: 'Mi cuenta',
    description: 'Perfil y seguridad',
    route: 'miperfil',
    icon: 'person-circle-outline',
    color: '#5F6C7B',
    background: '#EDF1F5',
  },
];

/** Where a list row that cannot open natively goes in the portal. */
export const NATIVE_WEB_ROUTES: Readonly<
  Record<Exclude<NativeModuleKey, 'dashboard'>, { route: string; title: string; tab: BottomTabKey }>
> = {
  clients: { route: 'usuarios', title: 'Clientes', tab: 'clients' },
  payments: { route: 'transacciones', title: 'Cobros', tab: 'payments' },
  support: { route: 'soporte?action=open', title: 'Soporte', tab: 'support' },
  invoices: { route: 'facturas', title: 'Facturas', tab: 'more' },
  routers: { route: 'router', title: 'Infraestructura', tab: 'more' },
  installations: { route: 'instalaciones', title: 'Instalaciones', tab: 'more' },
};
