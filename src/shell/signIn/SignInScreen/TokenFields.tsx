import { Pressable, Text, TextInput } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

import { signInStyles as styles } from './styles';

/** The operator's API token, always hidden. */
export function TokenFields() {
  const token = useApp((state) => state.signInToken);
  const setToken = useApp((state) => state.setSignInToken);
  const submit = useApp((state) => state.submitOperatorLogin);
  const showHelp = useApp((state) => state.showTokenHelp);
  return (
    <>
      <Text style={styles.fieldLabel}>Token API</Text>
      <TextInput
        style={styles.fieldInput}
        value={token}
        onChangeText={setToken}
        placeholder="Pega aquí el Token API"
        placeholderTextColor={adaptiveForegroundColor(Palette.muted)}
        accessibilityLabel="Token API"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      <Pressable accessibilityRole="link" onPress={showHelp}>
        <Text style={styles.tokenHelp}>¿Dónde encuentro mi Token API?</Text>
      </Pressable>
    </>
  );
}
