// The screens past the splash and the set-up. On the phone (and in tests) they are part of
// the one bundle; the web build loads each on first use (screens.web.tsx).
export { ClientDetailScreen } from '@/customer/ClientDetailScreen';
export { ClientUsageScreen } from '@/customer/traffic/ClientUsageScreen';
export { SpeedTestSheet } from '@/customer/speedTest/SpeedTestSheet';
export {
  ClientContractSheet,
  CustomerContractSheets,
  InstallationContractSheet,
} from '@/customer/contracts/ContractSheetHosts';
export { InstallationScreen } from '@/installations/InstallationScreen';
export { DashboardScreen } from '@/shell/home/DashboardScreen';
export { MoreScreen } from '@/shell/home/MoreScreen';
export { NativeListScreen } from '@/shell/lists/NativeListScreen';
export { PortalScreen } from '@/shell/portal/PortalScreen';
export { LockScreen } from '@/shell/signIn/LockScreen';
export { SignInScreen } from '@/shell/signIn/SignInScreen';
export { ListSheets } from './ListSheets';
