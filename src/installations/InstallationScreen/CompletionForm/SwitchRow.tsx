/*
 * Draws a switch next to its title and subtitle, and uses the title as the switch's accessibility
 * label. It holds no state: a flip is reported through onChange, and the position follows the
 * value that the parent passes back.
 */
import { Switch, Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { Palette } from '@/theme/palette';

/** A titled switch with a line under its title. */
export function SwitchRow(props: {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (on: boolean) => void;
  /**
   * Left out, it counts as false and the switch can be operated.
   */
  disabled?: boolean;
}) {
  const { title, subtitle, value, onChange, disabled = false } = props;
  return (
    <View style={cardStyles.row}>
      <View style={cardStyles.rowText}>
        <Text style={[cardStyles.title, { fontSize: 15 }]}>{title}</Text>
        <Text style={cardStyles.sectionText}>{subtitle}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: Palette.blue, false: '#CBD5E1' }}
      />
    </View>
  );
}
