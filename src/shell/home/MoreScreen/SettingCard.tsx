import type { ReactNode } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { useDescription } from '@/ui/description';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

/** A card of the "Más" screen: an icon tile, a title, a line under it and what stands right. */
export function SettingCard({
  icon,
  leading,
  muted = false,
  title,
  subtitle,
  right,
}: {
  icon?: IconName;
  /** Drawn in place of the icon tile (a logo). */
  leading?: ReactNode;
  /** The grey tile of a switch that is off. */
  muted?: boolean;
  title: string;
  subtitle: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.settingCard}>
      {leading ?? (
        <View style={[styles.settingIcon, muted && styles.settingIconMuted]}>
          <Icon
            name={icon}
            size={22}
            color={adaptiveForegroundColor(muted ? Palette.muted : Palette.blue)}
          />
        </View>
      )}
      <View style={styles.settingText}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.settingSubtitle}>{subtitle}</Text>
      </View>
      {right}
    </View>
  );
}

/** A card that is one link: the whole card opens it. */
export function LinkCard({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Named by what the card shows; what the link opens is told after it.
  const { described, description } = useDescription(label);
  return (
    <>
      <Pressable
        accessibilityRole="link"
        {...described}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.linkPressed}
      >
        {children}
      </Pressable>
      {description}
    </>
  );
}

/** The switch of a setting card, or a spinner while its state is not known or changing. */
export function SettingSwitch({
  label,
  value,
  busy,
  disabled = false,
  onChange,
}: {
  label: string;
  value: boolean;
  busy: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  if (busy) return <Spinner label="Actualizando…" color={adaptiveForegroundColor(Palette.blue)} />;
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={{ false: '#D8E0EA', true: '#9FC4FA' }}
      thumbColor={value ? Palette.blue : '#FFFFFF'}
      ios_backgroundColor="#D8E0EA"
    />
  );
}

export const chevron = () => (
  <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
);

const styles = createAdaptiveStyles({
  settingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 18,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  settingIcon: {
    width: 44,
    height: 44,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  settingIconMuted: { backgroundColor: '#EFF3F7' },
  settingText: { flex: 1, minWidth: 0, gap: 2 },
  settingTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  settingSubtitle: { fontSize: 12, lineHeight: 17, color: Palette.muted },
  linkPressed: { opacity: 0.75 },
});
