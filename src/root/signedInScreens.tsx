// The screens and sheets past the sign-in. On the phone (and in tests) they are part of the
// one bundle (screens.tsx); the web build fetches them with the areas (screens.web.tsx).
export { ClientDetailScreen } from '@/customer/ClientDetailScreen';
export { ClientUsageScreen } from '@/customer/traffic/ClientUsageScreen';
export { SpeedTestSheet } from '@/customer/speedTest/SpeedTestSheet';
export {
  ClientContractSheet,
  CustomerContractSheets,
  InstallationContractSheet,
} from '@/customer/contracts/ContractSheetHosts';
export { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
export { InstallationScreen } from '@/installations/InstallationScreen';
export { DashboardScreen } from '@/shell/home/DashboardScreen';
export { MoreScreen } from '@/shell/home/MoreScreen';
export { NativeListScreen } from '@/shell/lists/NativeListScreen';
export { PortalScreen } from '@/shell/portal/PortalScreen';
export { WhatsappConversationsModal } from '@/whatsapp/WhatsappConversationsModal';
export { ListSheets } from './ListSheets';
