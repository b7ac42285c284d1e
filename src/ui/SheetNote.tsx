// The closing line of a sheet: a shield and a quiet word on what the sheet keeps private.
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

import { Icon } from './Icon';

export function SheetNote({ text }: { text: string }) {
  return (
    <View style={styles.noteRow}>
      <Icon
        name="shield-checkmark-outline"
        size={16}
        color={adaptiveForegroundColor(Palette.muted)}
      />
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { flex: 1, fontSize: 12, lineHeight: 17, color: Palette.muted },
});
