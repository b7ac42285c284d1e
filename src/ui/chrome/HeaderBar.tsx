// The bar along the top of a screen, and the title block the module and portal bars share.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { ChromeSurface } from '@/ui/display/ChromeSurface';

/** The header bar: its items in one row over the line that closes it. */
export function HeaderBar({ children }: { children: ReactNode }) {
  return <ChromeSurface style={styles.headerBar}>{children}</ChromeSurface>;
}

/** A bar's title over its subtitle, one line each; `heading` makes the title the screen's. */
export function HeaderTitles({
  title,
  subtitle,
  heading = false,
}: {
  title: string;
  subtitle: string;
  heading?: boolean;
}) {
  return (
    <View style={styles.headerTitles}>
      <Text
        style={styles.headerTitle}
        numberOfLines={1}
        role={heading ? 'heading' : undefined}
        aria-level={heading ? 1 : undefined}
      >
        {title}
      </Text>
      <Text style={styles.headerSubtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  headerTitles: { flex: 1, minWidth: 0 },
  headerTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  headerSubtitle: { fontSize: 12, fontWeight: '600', color: Palette.muted },
});
