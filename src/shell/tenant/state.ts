import type { TenantConfig } from './tenantConfig';

export type TenantState = {
  tenantConfig: TenantConfig | null;
  agencyBrand: TenantConfig | null;
};

/** The company setup screen; the camera permission lives with the camera port. */
export type SetupState = {
  companyCode: string;
  resolving: boolean;
  scanLocked: boolean;
  setupError: string;
};

export const initialTenantState = (): TenantState => ({ tenantConfig: null, agencyBrand: null });

export const initialSetupState = (): SetupState => ({
  companyCode: '',
  resolving: false,
  scanLocked: false,
  setupError: '',
});
