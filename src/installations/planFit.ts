// Which plans, networks and OLTs belong to a router, and the completion form seeded from
// them: at an opening, and again when the person picks another router or network.
import {
  blankInstallationForm,
  type Installation,
  type InstallationCatalog,
  type InstallationForm,
  type NetworkOption,
  type OltOption,
  type ProfileOption,
} from './state';

/** A plan fits every router when it names none. */
export const planFits = (plan: ProfileOption, routerId: number): boolean =>
  plan.router_ids === null || plan.router_ids.length === 0 || plan.router_ids.includes(routerId);

export const plansFor = (catalog: InstallationCatalog, routerId: number): ProfileOption[] =>
  catalog.profiles.filter((plan) => planFits(plan, routerId));

export const networksFor = (catalog: InstallationCatalog, routerId: number): NetworkOption[] =>
  catalog.networks.filter((network) => network.router_id === routerId);

export const oltsFor = (catalog: InstallationCatalog, routerId: number): OltOption[] =>
  catalog.olts.filter((olt) => olt.router_id === routerId);

/** The fields that follow the router: its first plan, network with its IP, and OLT. */
function routerFields(catalog: InstallationCatalog, routerId: number) {
  const network = networksFor(catalog, routerId)[0];
  return {
    routerId,
    profileId: plansFor(catalog, routerId)[0]?.id ?? 0,
    networkId: network?.id ?? 0,
    ip: network?.suggested_ip ?? '',
    oltId: oltsFor(catalog, routerId)[0]?.id ?? 0,
  };
}

/** The router a form starts on: the record's, else the catalogue's first (0 without one). */
export const startingRouter = (installation: Installation | null, catalog: InstallationCatalog) =>
  installation && installation.router_id !== 0
    ? installation.router_id
    : (catalog.routers[0]?.id ?? 0);

/** The form of an opening; a new installation (no record) starts without customer data. */
export function seededForm(
  catalog: InstallationCatalog,
  installation: Installation | null,
): InstallationForm {
  const fields = routerFields(catalog, startingRouter(installation, catalog));
  const blank = blankInstallationForm();
  if (!installation) return { ...blank, ...fields };
  return {
    ...blank,
    nombre: installation.customer_name,
    correo: installation.email,
    telefono: installation.phone,
    movil: installation.mobile,
    cedula: installation.identification,
    direccion: installation.address,
    ...fields,
    pppUser: `inst${installation.id}`,
  };
}

/** Another router: its plan, network, IP and OLT; everything else stays as typed. */
export const withRouter = (
  form: InstallationForm,
  catalog: InstallationCatalog,
  routerId: number,
): InstallationForm => ({ ...form, ...routerFields(catalog, routerId) });

/** Another network: its suggested IP replaces whatever was typed. */
export function withNetwork(
  form: InstallationForm,
  catalog: InstallationCatalog,
  networkId: number,
): InstallationForm {
  const network = catalog.networks.find((candidate) => candidate.id === networkId);
  return { ...form, networkId, ip: network?.suggested_ip ?? '' };
}
