// The top of a sheet: eyebrow, title and a close button, then a lead line.
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

import { IconButton } from './chrome/IconButton';

type Props = {
  /** A short line above the title; none when not given. */
  eyebrow?: string;
  title: string;
  lead: string;
  /** While set, the close button is disabled (the sheet's work must finish first). */
  closeDisabled: boolean;
  onClose: () => void;
};

export function SheetHeader({ eyebrow, title, lead, closeDisabled, onClose }: Props) {
  return (
    <>
      <View style={styles.header}>
        <View style={styles.headerText}>
          {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
          <Text style={styles.title} role="heading" aria-level={1}>
            {title}
          </Text>
        </View>
        <IconButton icon="close" label="Cerrar" disabled={closeDisabled} onPress={onClose} />
      </View>
      <Text style={styles.lead}>{lead}</Text>
    </>
  );
}

const styles = createAdaptiveStyles({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  title: { fontSize: 22, fontWeight: '800', color: Palette.ink },
  lead: { fontSize: 14, lineHeight: 20, color: Palette.muted },
});
