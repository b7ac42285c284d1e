// The office's three decisions under the observation: return, extend and approve.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { extensionHours } from '@/installations/reviewCommands';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

export function ReviewDecisions() {
  const busy = useApp((state) => state.installationBusy);
  const hours = useApp((state) => extensionHours(state.installationReviewHours));
  const review = useApp((state) => state.reviewInstallationWork);
  // A window that is not a number has no hours to show; the tap says why.
  const extension = `+${hours ?? '–'} h`;
  return (
    <>
      <View style={cardStyles.pair}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Corregir"
          {...a11yState({ disabled: busy })}
          disabled={busy}
          onPress={() => void review('reject')}
          style={[cardStyles.secondaryButton, styles.half, styles.reject, busy && styles.disabled]}
        >
          <Icon name="return-up-back" size={18} color={adaptiveForegroundColor(Palette.amber)} />
          <Text style={[cardStyles.secondaryButtonText, styles.rejectText]}>Corregir</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={extension}
          {...a11yState({ disabled: busy })}
          disabled={busy}
          onPress={() => void review('extend')}
          style={[cardStyles.secondaryButton, styles.half, busy && styles.disabled]}
        >
          <Icon name="time-outline" size={18} color={adaptiveForegroundColor(Palette.blue)} />
          <Text style={cardStyles.secondaryButtonText}>{extension}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aprobar instalación"
        {...a11yState({ disabled: busy, busy })}
        disabled={busy}
        onPress={() => void review('approve')}
        style={[sharedStyles.primaryButton, busy && sharedStyles.primaryButtonDisabled]}
      >
        {busy ? (
          <ActivityIndicator size="small" color="#FFFFFF" />
        ) : (
          <Icon name="checkmark-circle" size={20} color="#FFFFFF" />
        )}
        <Text style={sharedStyles.primaryButtonText}>Aprobar instalación</Text>
      </Pressable>
    </>
  );
}

const styles = createAdaptiveStyles({
  half: { flexGrow: 1, flexBasis: 0 },
  reject: { backgroundColor: Palette.amberSoft, borderColor: '#F2D19A' },
  rejectText: { color: '#B56C0D' },
  disabled: { opacity: 0.55 },
});
