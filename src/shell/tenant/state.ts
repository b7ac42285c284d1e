import type { TenantConfig } from '@/access/tenantConfig';
import type { PermissionAnswer } from '@/platform/permissions';

export type TenantState = {
  tenantConfig: TenantConfig | null;
  agencyBrand: TenantConfig | null;
};

/** The company setup screen. */
export type SetupState = {
  companyCode: string;
  resolving: boolean;
  scanLocked: boolean;
  setupError: string;
  /** The camera permission as the device last reported it; null before the first read. */
  cameraPermission: PermissionAnswer | null;
};

export const initialTenantState = (): TenantState => ({ tenantConfig: null, agencyBrand: null });

export const initialSetupState = (): SetupState => ({
  companyCode: '',
  resolving: false,
  scanLocked: false,
  setupError: '',
  cameraPermission: null,
});
