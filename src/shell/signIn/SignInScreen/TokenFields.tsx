/*
 * Draws a hidden field for the API token, bound to the store, and a link that opens the help
 * alert.
 */
import { Pressable, Text } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { TextField } from '@/ui/TextField';

import { signInStyles as styles } from './styles';

/** The operator's API token, always hidden. */
export function TokenFields() {
  const token = useApp((state) => state.signInToken);
  const setToken = useApp((state) => state.setSignInToken);
  // The same command serves the "Entrar" button and the user-name form. It is called without
  // arguments, so the typed token reaches it through the store.
  const submit = useApp((state) => state.submitOperatorLogin);
  const showHelp = useApp((state) => state.showTokenHelp);
  return (
    <>
      <Text style={styles.fieldLabel}>Token API</Text>
      <TextField
        label="Token API"
        style={styles.fieldInput}
        value={token}
        onChangeText={setToken}
        placeholder="Pega aquí el Token API"
        secureTextEntry
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <Pressable accessibilityRole="link" onPress={showHelp}>
        <Text style={styles.tokenHelp}>¿Dónde encuentro mi Token API?</Text>
      </Pressable>
    </>
  );
}
