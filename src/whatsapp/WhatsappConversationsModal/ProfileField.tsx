// A labelled row of the contact profile; nothing when the value is blank.
import { Text, View } from 'react-native';

import type { IconName } from '@/theme/icons';
import { Icon } from '@/ui/Icon';

import { lookOf } from './theme';

export function ProfileField({
  icon,
  label,
  value,
  isDark,
}: {
  icon: IconName;
  label: string;
  value: string;
  isDark: boolean;
}) {
  const { c, s } = lookOf(isDark);
  // Spaces alone count as blank, so "  " hides the icon and label too, while a value that is shown
  // is drawn untrimmed. Callers can list all their fields without checking each one first.
  if (value.trim() === '') return null;
  return (
    <View style={{ flexDirection: 'row', gap: 10, alignItems: 'flex-start', paddingVertical: 6 }}>
      <Icon name={icon} size={18} color={c.muted} />
      <View style={{ flex: 1 }}>
        <Text style={[s.subtitle, { fontSize: 11 }]}>{label.toLocaleUpperCase('es-MX')}</Text>
        <Text style={s.text}>{value}</Text>
      </View>
    </View>
  );
}
