/*
 * Shows a warning-toned box with a fixed title, preceded by a spinner or a warning icon. One
 * boolean picks both that mark and the line under the title, so the two cannot disagree. Whether
 * the notice appears at all is decided by the caller.
 */
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

/** Technical roles: work-location sharing is being prepared or waits for a permission. */
export function LocationNotice({ preparing }: { preparing: boolean }) {
  // One tone serves the box and the subtitle, which keeps their colours matched.
  const tone = toneOf('warning');
  // The accessible flag makes the box a single element for a screen reader, instead of separate
  // stops for its parts.
  return (
    <View style={[styles.locationNotice, tone.box]} accessible>
      {preparing ? (
        <Spinner
          label="Ubicación laboral automática"
          color={adaptiveForegroundColor(Palette.amber)}
        />
      ) : (
        <Icon name="warning-outline" size={22} color={adaptiveForegroundColor(Palette.amber)} />
      )}
      <View style={styles.locationNoticeText}>
        <Text style={styles.locationNoticeTitle}>Ubicación laboral automática</Text>
        <Text style={[styles.locationNoticeSubtitle, tone.text]}>
          {preparing
            ? 'Preparando el GPS del dispositivo…'
            : 'Permiso del sistema pendiente · se reintentará al ingresar'}
        </Text>
      </View>
    </View>
  );
}

/**
 * No background or border colour is set here; tone.box comes later in the style list and wins on
 * any key both define.
 */
const styles = createAdaptiveStyles({
  locationNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  locationNoticeText: { flex: 1, minWidth: 0, gap: 2 },
  locationNoticeTitle: { fontSize: 14, fontWeight: '800', color: Palette.ink },
  locationNoticeSubtitle: { fontSize: 13, fontWeight: '600' },
});
