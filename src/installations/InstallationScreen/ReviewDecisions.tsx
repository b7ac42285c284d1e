// The office's three decisions under the observation: return, extend and approve.
import { View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { extensionHours } from '@/installations/reviewCommands';
import { useApp } from '@/store/AppStoreProvider';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';

/**
 * All three buttons run the same store command and differ only in the word they pass: reject,
 * extend or approve. Neither the hours nor the observation is handed over here. They share one
 * busy flag, which disables and dims the first two and goes to the approve button as its busy
 * prop.
 */
export function ReviewDecisions() {
  const busy = useApp((state) => state.installationBusy);
  // The raw text from the review window goes through extensionHours before it is shown. A result
  // of 24 reads "+24 h"; null or undefined gives the dash, while 0 would still show as "+0 h".
  const hours = useApp((state) => extensionHours(state.installationReviewHours));
  const review = useApp((state) => state.reviewInstallationWork);
  // A window that is not a number has no hours to show; the tap says why.
  const extension = `+${hours ?? '–'} h`;
  return (
    <>
      <View style={cardStyles.pair}>
        <Button
          variant="outline"
          label="Corregir"
          icon="return-up-back"
          iconColor={Palette.amber}
          disabled={busy}
          onPress={() => void review('reject')}
          style={[cardStyles.secondaryButton, styles.half, styles.reject, busy && styles.disabled]}
          labelStyle={[cardStyles.secondaryButtonText, styles.rejectText]}
        />
        <Button
          variant="outline"
          label={extension}
          icon="time-outline"
          disabled={busy}
          onPress={() => void review('extend')}
          style={[cardStyles.secondaryButton, styles.half, busy && styles.disabled]}
          labelStyle={cardStyles.secondaryButtonText}
        />
      </View>
      <Button
        label="Aprobar instalación"
        icon="checkmark-circle"
        iconSize={20}
        busy={busy}
        onPress={() => void review('approve')}
      />
    </>
  );
}

/**
 * Growing from a basis of 0 gives the paired buttons equal widths although their labels differ in
 * length. The reject entries come last in their arrays, so their amber replaces the shared blue.
 */
const styles = createAdaptiveStyles({
  half: { flexGrow: 1, flexBasis: 0 },
  reject: { backgroundColor: Palette.amberSoft, borderColor: '#F2D19A' },
  rejectText: { color: '#B56C0D' },
  disabled: { opacity: 0.55 },
});
