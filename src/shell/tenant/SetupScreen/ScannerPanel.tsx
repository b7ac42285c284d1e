/*
 * Shows either the live QR camera or a request for camera access, depending on the permission held
 * in the store. The panel has the store read the permission, and the answer swaps one view for the
 * other. Scanned text goes straight to the store, whose scanLocked flag decides whether the camera
 * gets a callback at all.
 */
import { useEffect } from 'react';
import { AppState, Text, View } from 'react-native';

import { platform } from '@/platform/registry';
import { useApp } from '@/store/AppStoreProvider';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { SETUP_INK, setupStyles as styles } from './styles';

/**
 * Takes no touches, so the overlay lying over the camera picture cannot block what is under it.
 */
function CameraFrame() {
  return (
    <View style={styles.cameraShade} pointerEvents="none">
      <View style={styles.cameraFrame}>
        <View style={[styles.cameraCorner, styles.cameraCornerTopLeft]} />
        <View style={[styles.cameraCorner, styles.cameraCornerTopRight]} />
        <View style={[styles.cameraCorner, styles.cameraCornerBottomLeft]} />
        <View style={[styles.cameraCorner, styles.cameraCornerBottomRight]} />
      </View>
    </View>
  );
}

function CameraPermission() {
  const permission = useApp((state) => state.cameraPermission);
  const ask = useApp((state) => state.askCameraPermission);
  const openSettings = useApp((state) => state.openCameraSettings);
  // A null permission has not been read yet and counts as still askable, so the button says
  // "Continuar" and asks. Once canAskAgain is false the system shows no more prompts, and the
  // settings are the only way left.
  const refusedForGood = permission !== null && !permission.canAskAgain;
  const label = refusedForGood ? 'Abrir ajustes del teléfono' : 'Continuar';
  return (
    <View style={styles.permission}>
      <Icon name="camera-outline" size={40} color={Palette.cyan} />
      <Text style={styles.permissionTitle}>Permiso de cámara</Text>
      <Text style={styles.permissionText}>
        Tilvex necesita la cámara únicamente para leer el QR de tu empresa.
      </Text>
      <Button
        label={label}
        onPress={() => void (refusedForGood ? openSettings() : ask())}
        style={styles.permissionButton}
      />
    </View>
  );
}

/** The back camera reading the company's QR code, or the request for the camera. */
export function ScannerPanel() {
  // Before the first read the permission is null, the comparison gives false, and the request is
  // shown instead of the camera.
  const granted = useApp((state) => state.cameraPermission?.status === 'granted');
  // While true, onScanned is undefined and a code held in view is not passed on; configureTenant
  // releases it a moment after its lookup ends.
  const scanLocked = useApp((state) => state.scanLocked);
  const scanned = useApp((state) => state.onBarcodeScanned);
  const close = useApp((state) => state.closeQrScanner);
  const readPermission = useApp((state) => state.readCameraPermission);

  // Read when shown, and again on return from the system settings.
  useEffect(() => {
    void readPermission();
    // This AppState is React Native's foreground signal, not the store's state type.
    const listener = AppState.addEventListener('change', (status) => {
      if (status === 'active') void readPermission();
    });
    // Without the removal, each opening of the scanner would leave one more listener behind.
    return () => listener.remove();
  }, [readPermission]);

  const { QrScanner } = platform().camera;
  return (
    <View style={styles.setupPanel}>
      <View style={styles.scannerHeading}>
        <View style={styles.scannerHeadingText}>
          <Text style={styles.scannerEyebrow}>CONFIGURACIÓN SEGURA</Text>
          <Text style={styles.scannerTitle}>Escanea el código QR</Text>
        </View>
        <Button
          variant="quiet"
          label="Cerrar escáner"
          icon="close"
          iconOnly
          iconSize={22}
          iconColor={SETUP_INK}
          onPress={close}
          style={styles.closeScanButton}
        />
      </View>
      {granted ? (
        <View style={styles.camera} testID="qr-camera" role="group" accessibilityLabel="Cámara">
          <QrScanner
            style={styles.cameraView}
            onScanned={scanLocked ? undefined : (data) => void scanned({ data })}
          />
          <CameraFrame />
        </View>
      ) : (
        <CameraPermission />
      )}
    </View>
  );
}
