import { Image } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';

// The same picture as the launcher icon of the agency's own tenant.
const MARK = require('../../../assets/tenant-app-icons/source/tenant-1.png');

/** The product mark: on the splash, on the setup screen, and where a tenant logo is missing. */
export function TilvexMark({ compact = false }: { compact?: boolean }) {
  return (
    <Image
      source={MARK}
      resizeMode="contain"
      style={compact ? styles.productMarkCompact : styles.productMark}
      accessibilityRole="image"
      accessibilityLabel="Tilvex"
    />
  );
}

const styles = createAdaptiveStyles({
  productMark: { width: 66, height: 66 },
  productMarkCompact: { width: 44, height: 44 },
});
