/*
 * Draws the fields of the user-name sign-in, with their values held in the store: typing calls a
 * setter and the field shows what that setter kept. The return key walks through the form, from
 * user name to password, then to the code if one is asked for, and submits at the end. The refs
 * serve just that walk.
 */
import { useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { CODE_LENGTH } from '@/shell/signIn/formCommands';
import { useApp } from '@/store/AppStoreProvider';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';

import { signInStyles as styles } from './styles';

// A password replayed from the biometric key is never in the field: only this stands for it.
const REPLAYED_MASK = '••••••••';

/** User name, password with its eye, and the verification code when the server asks. */
export function CredentialsFields() {
  const identity = useApp((state) => state.signInIdentity);
  const password = useApp((state) => state.signInPassword);
  // While true, the password field gets an empty value and shows the mask as its placeholder.
  // Since the mask is no real text, typing "a" sends "a" to the setter and not the dots plus "a".
  // That first change of user name or password also drops the replay, and the flag goes back to
  // false.
  const replayed = useApp((state) => state.passwordReplayed);
  const visible = useApp((state) => state.passwordVisible);
  const code = useApp((state) => state.signInCode);
  // Besides drawing the code field, this turns the password's return key from "go" into "next" and
  // makes it move the focus there instead of submitting.
  const codeRequired = useApp((state) => state.codeRequired);
  const setIdentity = useApp((state) => state.setSignInIdentity);
  const setPassword = useApp((state) => state.setSignInPassword);
  // Filters before storing, so "12 34" comes back into the field as "1234".
  const setCode = useApp((state) => state.setSignInCode);
  const toggleVisible = useApp((state) => state.togglePasswordVisible);
  const submit = useApp((state) => state.submitOperatorLogin);
  const passwordField = useRef<TextInput>(null);
  // Null as long as the code field is not drawn, hence the `?.` where it gets the focus.
  const codeField = useRef<TextInput>(null);
  return (
    <>
      <Text style={styles.fieldLabel}>Usuario</Text>
      <TextField
        label="Usuario"
        style={styles.fieldInput}
        value={identity}
        onChangeText={setIdentity}
        placeholder="Folio o usuario"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <Text style={styles.fieldLabel}>Contraseña</Text>
      <View style={styles.passwordRow}>
        <TextField
          label="Contraseña"
          ref={passwordField}
          style={[styles.fieldInput, styles.passwordInput]}
          value={replayed ? '' : password}
          onChangeText={setPassword}
          placeholder={replayed ? REPLAYED_MASK : 'Tu contraseña'}
          secureTextEntry={!visible}
          returnKeyType={codeRequired ? 'next' : 'go'}
          onSubmitEditing={() => (codeRequired ? codeField.current?.focus() : void submit())}
        />
        <Button
          variant="quiet"
          label={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          icon={visible ? 'eye-off-outline' : 'eye-outline'}
          iconOnly
          iconSize={20}
          onPress={toggleVisible}
          style={styles.eyeButton}
        />
      </View>
      {codeRequired ? (
        <>
          <Text style={styles.fieldLabel}>Código de verificación</Text>
          <TextField
            label="Código de verificación"
            ref={codeField}
            style={styles.fieldInput}
            value={code}
            onChangeText={setCode}
            placeholder="000000"
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
          />
        </>
      ) : null}
    </>
  );
}
