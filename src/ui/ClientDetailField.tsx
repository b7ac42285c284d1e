/*
 * Draws one read-only row of a client's details: an icon tile, and beside it a small caption over
 * the value. The value comes in untyped and goes through `textValue`, with a fixed Spanish text
 * where that gives nothing.
 */
import { Text, View } from 'react-native';

import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Icon } from '@/ui/Icon';

/** A labelled read-only value with its icon; the value can be selected and copied. */
export function ClientDetailField({
  icon,
  label,
  value,
}: {
  icon: IconName;
  label: string;
  value: unknown;
}) {
  // The result is dropped and the call stays for its work as a hook, so it must run on every
  // render.
  useColorScheme();
  // `||` rather than `??` makes an empty string from `textValue` show "No registrado" too. The
  // es-MX capitals keep accents: "Teléfono" reads "TELÉFONO".
  return (
    <View style={styles.clientDetailField}>
      <View style={styles.clientDetailFieldIcon}>
        <Icon name={icon} size={18} color={Palette.blue} />
      </View>
      <View style={styles.clientDetailFieldText}>
        <Text style={styles.clientDetailFieldLabel}>{label.toLocaleUpperCase('es-MX')}</Text>
        <Text style={styles.clientDetailFieldValue} selectable>
          {textValue(value) || 'No registrado'}
        </Text>
      </View>
    </View>
  );
}

const styles = createAdaptiveStyles({
  clientDetailField: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
  clientDetailFieldIcon: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  clientDetailFieldText: { flex: 1, gap: 2 },
  clientDetailFieldLabel: {
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.6,
    color: Palette.muted,
  },
  clientDetailFieldValue: { fontSize: 15, fontWeight: '600', color: Palette.ink },
});
