/*
 * Puts the sign-in screen together from the header, the method switch, the fields of the chosen
 * method, the message and the submit buttons. The parts pass nothing to each other: the fields
 * write to the store, and the submit row calls store commands without arguments. The module that
 * asked for the sign-in sets the header, the title and the active tab.
 */
import { ScrollView, Text, View } from 'react-native';

import { NATIVE_MODULES } from '@/access/catalogues';
import { AgencySelectorHost } from '@/shell/agency/AgencySelectorHost';
import { useApp } from '@/store/AppStoreProvider';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { Button } from '@/ui/Button';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { TenantLogo } from '@/ui/TenantLogo';

import { CredentialsFields } from './CredentialsFields';
import { MethodSwitch } from './MethodSwitch';
import { signInStyles as styles } from './styles';
import { TokenFields } from './TokenFields';

/**
 * Offers the typed sign-in and, where possible, the biometric one. They exclude each other: one
 * running disables both buttons, but just its own button shows as busy.
 */
function SubmitRow() {
  const signingIn = useApp((state) => state.signingIn);
  const busy = useApp((state) => state.biometricBusy);
  // Needs both flags: a device that has biometrics but whose key is off gives false, and the
  // button is not drawn.
  const keyOffered = useApp((state) => state.biometricAvailable && state.biometricEnabled);
  const submit = useApp((state) => state.submitOperatorLogin);
  const submitWithKey = useApp((state) => state.submitBiometricLogin);
  // With `signingIn` true and `busy` false this is true, so the fingerprint button is disabled
  // too.
  const disabled = signingIn || busy;
  return (
    <View style={styles.actions}>
      <Button
        label="Entrar"
        accessibilityLabel="Entrar"
        busyLabel="Validando…"
        busy={signingIn}
        disabled={disabled}
        onPress={() => void submit()}
        style={styles.submitButton}
      />
      {keyOffered ? (
        <Button
          variant="quiet"
          label="Entrar con huella o biometría"
          icon="finger-print"
          iconOnly
          iconSize={26}
          busy={busy}
          disabled={disabled}
          onPress={() => void submitWithKey()}
          style={styles.biometricButton}
        />
      ) : null}
    </View>
  );
}

/** While a session exists (a module asked for a sign-in), its tabs stay under the form. */
function SessionTabs() {
  const session = useApp((state) => state.session);
  const pendingModule = useApp((state) => state.pendingModule);
  // Must stay below both hooks: React needs the same hooks in each render, and the session can
  // appear or end while this is mounted.
  if (!session) return null;
  return <AppTabs active={NATIVE_MODULES[pendingModule].tab} />;
}

/** Sign-in to the company: user name and password, an API token, or the biometric key. */
export function SignInScreen() {
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const { logoUrl, logoVersion } = useApp(selectLogo);
  // Looked up in NATIVE_MODULES while rendering, so it must be one of its keys. For 'support' the
  // title, put in lower case, reads "Accede a soporte".
  const pendingModule = useApp((state) => state.pendingModule);
  // Any value other than 'credentials' shows the token field. Switching unmounts the other fields,
  // but their text survives because it lives in the store.
  const method = useApp((state) => state.signInMethod);
  const message = useApp((state) => state.signInMessage);
  // Serves both back and home of the header: to the dashboard with a session, to the setup without
  // one.
  const leave = useApp((state) => state.leaveSignIn);
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open;
  // by default the first tap would just close the keyboard.
  return (
    <View style={styles.signInScreen} testID="screen-sign-in">
      <NativeModuleHeader
        config={config}
        tenantName={tenantName}
        logoUrl={logoUrl}
        logoVersion={logoVersion}
        module={pendingModule}
        onBack={leave}
        onHome={leave}
      />
      <ScrollView contentContainerStyle={styles.signInContent} keyboardShouldPersistTaps="handled">
        <View style={styles.signInIntro}>
          <TenantLogo config={config} size={62} logoUrl={logoUrl} logoVersion={logoVersion} />
          <Text style={styles.signInEyebrow}>CONEXIÓN SEGURA</Text>
          <Text style={styles.signInTitle} role="heading" aria-level={1}>
            {`Accede a ${NATIVE_MODULES[pendingModule].title.toLocaleLowerCase('es-MX')}`}
          </Text>
          <Text style={styles.signInText}>
            Identifícate con tu usuario de Tilvex. Si eres cliente usa solo tu folio. La app
            validará tu rol antes de mostrar cualquier dato.
          </Text>
        </View>
        <View style={styles.signInCard}>
          <MethodSwitch />
          {method === 'credentials' ? <CredentialsFields /> : <TokenFields />}
          <ErrorNotice message={message} />
          <SubmitRow />
        </View>
        <Text style={styles.signInNote}>
          La sesión se guarda cifrada en este dispositivo y respeta los permisos de tu operador.
        </Text>
      </ScrollView>
      <SessionTabs />
      <AgencySelectorHost />
    </View>
  );
}
