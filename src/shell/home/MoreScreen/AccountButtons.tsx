/*
 * Offers two ways out: dropping the configured company, which is available with or without a
 * session, and signing out, which needs one. Both presses only start a store action. No question
 * is asked here; as the screen's tests show, each press brings up an alert that can be cancelled.
 */
import { Text, View } from 'react-native';

import { textValue } from '@/service/records';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

/** "Cambiar empresa configurada", then the sign-out of the person signed in. */
export function AccountButtons() {
  // Null when nobody is signed in; the sign-out card is then absent and only the company button
  // remains.
  const session = useApp((state) => state.session);
  const forgetProvider = useApp((state) => state.forgetProvider);
  const disconnectOperator = useApp((state) => state.disconnectOperator);
  // The name is preferred and the username is the fallback. The operator is || rather than ??, so
  // an empty name also falls through to the username. If both are empty, the sign-out card keeps
  // its title and drops the second line.
  const who = textValue(session?.user?.name) || textValue(session?.user?.username);
  return (
    <View style={styles.accountButtons}>
      <Button
        variant="danger"
        label="Cambiar empresa configurada"
        icon="swap-horizontal"
        onPress={() => void forgetProvider()}
        style={({ pressed }) => pressed && styles.pressed}
      />
      {session ? (
        <PressableCard
          onPress={() => void disconnectOperator()}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Icon name="log-out-outline" size={20} color={adaptiveForegroundColor(Palette.ink)} />
          <View style={styles.signOutText}>
            <Text style={styles.signOutTitle}>Cerrar sesión de operador</Text>
            {who ? (
              <Text style={styles.signOutName} numberOfLines={1}>
                {who}
              </Text>
            ) : null}
          </View>
        </PressableCard>
      ) : null}
    </View>
  );
}

/**
 * The pressed style is shared by both buttons, so they dim alike.
 */
const styles = createAdaptiveStyles({
  accountButtons: { gap: 10, marginHorizontal: 16 },
  pressed: { opacity: 0.75 },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  signOutText: { flex: 1, minWidth: 0 },
  signOutTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  signOutName: { fontSize: 12, color: Palette.muted },
});
