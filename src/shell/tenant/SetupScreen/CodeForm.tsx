/*
 * Draws the code field, the lookup button and the way to the QR scanner, holding no state of its
 * own. Typed text goes through setCompanyCode into the store and comes back as the field's value.
 * The keyboard's go key and the button start the same lookup, and resolving marks the button busy
 * while it runs.
 */
import { Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { TextField } from '@/ui/TextField';

import { SETUP_MUTED, setupStyles as styles } from './styles';

/** The company code form. */
export function CodeForm() {
  const companyCode = useApp((state) => state.companyCode);
  const resolving = useApp((state) => state.resolving);
  const setCompanyCode = useApp((state) => state.setCompanyCode);
  // Renamed because React's hook rules take a name starting with "use" for a hook, which may not
  // be called from an event handler like the ones below.
  const identify = useApp((state) => state.useManualCode);
  const showQrScanner = useApp((state) => state.showQrScanner);
  return (
    <View style={styles.setupPanel}>
      <Text style={styles.inputLabel}>Código o dominio</Text>
      <View style={styles.codeInputRow}>
        <Icon name="business-outline" size={20} color={SETUP_MUTED} />
        <TextField
          label="Código o dominio"
          style={styles.codeInput}
          value={companyCode}
          onChangeText={setCompanyCode}
          placeholder="Código o dominio"
          placeholderTextColor={SETUP_MUTED}
          returnKeyType="go"
          onSubmitEditing={() => void identify()}
        />
      </View>
      <Button
        label="Identificar empresa"
        icon="arrow-forward"
        iconAfter
        busy={resolving}
        onPress={() => void identify()}
      />
      <Button
        variant="quiet"
        label="Escanear código QR"
        icon="scan-outline"
        onPress={showQrScanner}
        style={styles.scanLink}
        labelStyle={styles.scanLinkText}
      />
    </View>
  );
}
