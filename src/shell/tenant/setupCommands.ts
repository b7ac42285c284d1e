// The setup screen: the typed company code, the QR scanner and its camera permission.
import { cleanCode } from '@/access/tenantConfig';
import type { StoreContext } from '@/store/context';
import { normalizeError } from '@/ui/display/text';

export type SetupCommands = {
  useManualCode(): Promise<void>;
  onBarcodeScanned(result: { data: string }): Promise<void>;
  showQrScanner(): void;
  closeQrScanner(): void;
  /** Reads the camera permission as the device holds it now. */
  readCameraPermission(): Promise<void>;
  /** "Continuar": asks for the camera. */
  askCameraPermission(): Promise<void>;
  /** "Abrir ajustes del teléfono": the app's page of the system settings. */
  openCameraSettings(): Promise<void>;
};

export const EMPTY_CODE_MESSAGE = 'Escribe el código de tu empresa.';

export function createSetupCommands({ get, set, deps }: StoreContext): SetupCommands {
  const camera = () => deps.platform.camera;
  return {
    async useManualCode() {
      const code = cleanCode(get().companyCode);
      if (!code) {
        set({ setupError: EMPTY_CODE_MESSAGE });
        return;
      }
      await get().configureTenant({ code });
    },

    async onBarcodeScanned(result) {
      const { scanLocked, resolving } = get();
      // The camera reports a code on every frame: one lookup at a time, then a pause.
      if (scanLocked || resolving || !result.data) return;
      set({ scanLocked: true });
      await get().configureTenant({ qr: result.data });
    },

    showQrScanner() {
      set({ screen: 'scan' });
    },

    closeQrScanner() {
      set({ screen: 'setup' });
    },

    async readCameraPermission() {
      try {
        set({ cameraPermission: await camera().permission() });
      } catch {
        // Unknown stays unknown: "Continuar" asks again.
      }
    },

    async askCameraPermission() {
      try {
        set({ cameraPermission: await camera().requestPermission() });
      } catch (error) {
        deps.platform.alerts.alert('Permiso de cámara', normalizeError(error));
      }
    },

    async openCameraSettings() {
      try {
        await deps.platform.links.openAppSettings();
      } catch (error) {
        deps.platform.alerts.alert('Permiso de cámara', normalizeError(error));
      }
    },
  };
}
