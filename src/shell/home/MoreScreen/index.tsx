// The "Más" screen: the module catalogue, the app's links and device settings, the change
// of company and the sign-out.
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
import { AppIconSheetHost } from '@/shell/appIcon/AppIconSheetHost';
import { ActionRows } from '@/shell/home/ActionRows';
import { HomeHeader } from '@/shell/home/HomeHeader';
import { AppUpdateCard } from '@/shell/update/AppUpdateCard';
import { useApp } from '@/store/AppStoreProvider';
import { selectMoreActions } from '@/store/selectors';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { AppTabs } from '@/ui/chrome/AppTabs';

import { AccountButtons } from './AccountButtons';
import { AppIconCard, BiometricCard, PushCard } from './DeviceCards';
import { chevron, LinkCard, SettingCard } from './SettingCard';

// The gear leads here, so on this screen it leads nowhere.
const stay = () => undefined;

/**
 * The two links are the same for every role and need no session. They come back in a fragment, not
 * a wrapping view, so that both cards sit directly in the scroll content and get its gap between
 * them.
 */
function AppLinks() {
  // The store actions do the opening. The label given to each LinkCard tells what the link opens,
  // while its name comes from the title and subtitle of the card inside.
  const openPrivacyNotice = useApp((state) => state.openPrivacyNotice);
  const openAppSupport = useApp((state) => state.openAppSupport);
  return (
    <>
      <LinkCard
        label="Abrir aviso de privacidad de Tilvex"
        onPress={() => void openPrivacyNotice()}
      >
        <SettingCard
          icon="shield-checkmark-outline"
          title="Privacidad y ubicación"
          subtitle="Consulta cómo se usan, protegen y eliminan los datos laborales."
          right={chevron()}
        />
      </LinkCard>
      <LinkCard label="Abrir soporte de Tilvex" onPress={() => void openAppSupport()}>
        <SettingCard
          icon="help-buoy-outline"
          title="Soporte de la aplicación"
          subtitle="Ayuda para acceso, permisos, notificaciones y funcionamiento móvil."
          right={chevron()}
        />
      </LinkCard>
    </>
  );
}

/**
 * Puts the cards in a fixed order and leaves each one to read its own state. AppIconCard,
 * BiometricCard and PushCard return null when they do not apply, so no conditions for them are
 * needed here. A new device setting can follow the same pattern.
 */
export function MoreScreen() {
  // When this is empty the rows are left out, but the intro above them stays.
  const moreActions = useApp(selectMoreActions);
  const openRouteAction = useApp((state) => state.openRouteAction);
  const insets = useSafeAreaInsets();
  // The header, the tabs and the two hosts are siblings of the ScrollView, so they do not scroll
  // with the cards. The version line is fixed text that the screen's test matches word for word,
  // so the two must change together.
  return (
    <View style={[styles.more, { paddingTop: insets.top }]} testID="screen-modules">
      <HomeHeader onSettings={stay} />
      <ScrollView contentContainerStyle={styles.moreContent}>
        <View style={styles.moreIntro}>
          <Text style={styles.moreEyebrow}>HERRAMIENTAS</Text>
          <Text style={styles.moreTitle} role="heading" aria-level={1}>
            Módulos de Tilvex
          </Text>
          <Text style={styles.moreSubtitle}>Encuentra rápidamente cada área de tu operación.</Text>
        </View>
        {moreActions.length > 0 ? (
          <ActionRows actions={moreActions} onOpen={(action) => void openRouteAction(action)} />
        ) : null}
        <AppUpdateCard />
        <AppLinks />
        <AppIconCard />
        <BiometricCard />
        <PushCard />
        <AccountButtons />
        <Text style={styles.moreVersion}>Tilvex móvil · versión 1.0</Text>
      </ScrollView>
      <AppTabs active="more" />
      <AppIconSheetHost />
      <AgencySelectorHost />
      {/* The WhatsApp inbox is mounted here once it exists. */}
    </View>
  );
}

/**
 * The 12-point gap is applied between rendered children, so a card that returns null leaves no
 * hole. Side spacing is not set on the container: the intro pads itself by 16, and the setting
 * cards and account buttons bring a margin of 16.
 */
const styles = createAdaptiveStyles({
  more: { flex: 1, backgroundColor: Palette.canvas },
  moreContent: { gap: 12, paddingTop: 16, paddingBottom: 24 },
  moreIntro: { gap: 2, paddingHorizontal: 16 },
  moreEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  moreTitle: { fontSize: 24, fontWeight: '800', color: Palette.ink },
  moreSubtitle: { fontSize: 14, color: Palette.muted },
  moreVersion: { fontSize: 12, color: Palette.muted, textAlign: 'center', marginTop: 4 },
});
