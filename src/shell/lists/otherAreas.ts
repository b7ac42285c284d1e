// The screens of other areas that the module lists open: the tenant's web portal, the
// client's payment page and consumption, the client record and the installation screen.
// The lists reach them only through `otherAreas`, so joining the real commands is a change
// here alone. Until an area is joined its opener does nothing: the list never moves to a
// screen that is not there.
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

const notJoined = async () => undefined;

export function otherAreas(_ctx: StoreContext): OtherAreaCommands {
  return {
    openAdminRoute: notJoined,
    openClientPayment: notJoined,
    openClientConsumption: notJoined,
    openClientDetail: notJoined,
    openInstallationDetail: notJoined,
    openNewInstallation: notJoined,
  };
}
