import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';
import { TextField } from '@/ui/TextField';

import { SETUP_INK, SETUP_MUTED, setupStyles as styles } from './styles';

/** The company code form. */
export function CodeForm() {
  const companyCode = useApp((state) => state.companyCode);
  const resolving = useApp((state) => state.resolving);
  const setCompanyCode = useApp((state) => state.setCompanyCode);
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Identificar empresa"
        {...a11yState({ disabled: resolving, busy: resolving })}
        disabled={resolving}
        onPress={() => void identify()}
        style={[sharedStyles.primaryButton, resolving && sharedStyles.primaryButtonDisabled]}
      >
        {resolving ? (
          <ActivityIndicator color={SETUP_INK} />
        ) : (
          <>
            <Text style={sharedStyles.primaryButtonText}>Identificar empresa</Text>
            <Icon name="arrow-forward" size={18} color={SETUP_INK} />
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Escanear código QR"
        onPress={showQrScanner}
        style={styles.scanLink}
      >
        <Icon name="scan-outline" size={18} color={Palette.cyan} />
        <Text style={styles.scanLinkText}>Escanear código QR</Text>
      </Pressable>
    </View>
  );
}
