// The screens of other areas that the module lists open: the tenant's web portal, the
// client's payment page and consumption, the client record and the installation screen.
// The lists reach them only through `otherAreas`, so joining another area's commands is a
// change here alone.
import type { BottomTabKey } from '../roles/catalogues';
import type { StoreContext } from '../store/context';
import type { NativeListRow } from './rowValues';

export type OtherAreaCommands = {
  openAdminRoute(route: string, title: string, tab?: BottomTabKey): Promise<void>;
  openClientPayment(invoiceId?: number): Promise<void>;
  openClientConsumption(): Promise<void>;
  openClientDetail(row: NativeListRow, tab?: string): Promise<void>;
  openInstallationDetail(row: NativeListRow): Promise<void>;
  openNewInstallation(): Promise<void>;
};

export function otherAreas({ get }: StoreContext): OtherAreaCommands {
  return {
    openAdminRoute: (route, title, tab) => get().openAdminRoute(route, title, tab),
    openClientPayment: (invoiceId) => get().openClientPayment(invoiceId),
    openClientConsumption: () => get().openClientConsumption(),
    openClientDetail: (row, tab) => get().openClientDetail(row, tab),
    openInstallationDetail: (row) => get().openInstallationDetail(row),
    openNewInstallation: () => get().openNewInstallation(),
  };
}
