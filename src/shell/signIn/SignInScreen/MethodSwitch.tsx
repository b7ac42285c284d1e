/*
 * Draws the sign-in methods as tabs from one table and writes the chosen one to the store, where
 * the screen reads it to pick the matching fields. The marked tab is worked out from the store on
 * each render, so it cannot drift from the fields shown.
 */
import { Pressable, Text, View } from 'react-native';

import type { SignInMethod } from '@/shell/signIn/state';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { a11yState } from '@/ui/accessibility';
import { Icon } from '@/ui/Icon';

import { signInStyles as styles } from './styles';

/**
 * The order here is the order on screen, and `method` is also the React key, so it must stay
 * unique.
 */
const OPTIONS: { method: SignInMethod; label: string; icon: IconName }[] = [
  { method: 'credentials', label: 'Usuario', icon: 'person-outline' },
  { method: 'token', label: 'Token API', icon: 'key-outline' },
];

/** "Usuario" or "Token API". */
export function MethodSwitch() {
  const current = useApp((state) => state.signInMethod);
  // Also clears the sign-in message, even on a press of the tab already chosen; typed values stay.
  const choose = useApp((state) => state.setSignInMethod);
  return (
    <View style={styles.methodSwitch} role="tablist">
      {OPTIONS.map(({ method, label, icon }) => {
        const selected = method === current;
        return (
          <Pressable
            key={method}
            role="tab"
            accessibilityRole="tab"
            {...a11yState({ selected })}
            onPress={() => choose(method)}
            style={[styles.methodOption, selected && styles.methodOptionSelected]}
          >
            <Icon
              name={icon}
              size={17}
              color={adaptiveForegroundColor(selected ? Palette.blue : Palette.muted)}
            />
            <Text style={[styles.methodText, selected && styles.methodTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
