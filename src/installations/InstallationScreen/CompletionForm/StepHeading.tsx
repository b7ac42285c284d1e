import { Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';

/** A numbered step's heading and the line under it. */
export function StepHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={{ gap: 4 }}>
      <Text style={cardStyles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      <Text style={cardStyles.sectionText}>{subtitle}</Text>
    </View>
  );
}
