import { Text, View } from 'react-native';

import { toneOf } from '../theme/tones';
import { signInStyles as styles } from './SignInScreen/styles';

/** The error box of the sign-in and lock screens; nothing when there is no message. */
export function ErrorNotice({ message }: { message: string }) {
  if (!message) return null;
  const tone = toneOf('error');
  return (
    <View style={[styles.errorBox, tone.box]} accessibilityRole="alert">
      <Text style={[styles.errorText, tone.text]}>{message}</Text>
    </View>
  );
}
