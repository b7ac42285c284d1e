// A sheet over the whole screen, inside the safe area: named as a dialog by its title, with
// a bar across the top that holds the close button and the title. The system back action
// closes it too. A sheet that draws its own top (the inbox's faces) goes without the bar.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { useColorScheme } from '@/theme/useColorScheme';

import { IconButton } from './chrome/IconButton';
import { FullScreenLayer } from './FullScreenLayer';

export type SheetBarProps = {
  /** The button at the bar's start, which calls the sheet's `onClose`. */
  closeLabel: string;
  closeIcon?: 'close' | 'arrow-back' | 'chevron-back';
  /** A short line above the title. */
  eyebrow?: string;
  subtitle?: string;
  /** What follows the title: a mark, a status dot, another button. */
  trailing?: ReactNode;
  /** The most lines the title takes; on one line it shrinks to fit. */
  titleLines?: number;
  /** The bar of a narrow screen: a smaller close button and title. */
  compact?: boolean;
  testID?: string;
};

type Props = {
  visible: boolean;
  /** Names the dialog, and is the bar's heading. */
  title: string;
  /** The bar's close button and the system back action. */
  onClose: () => void;
  bar?: SheetBarProps;
  /** The page's own background, where it is not the canvas. */
  style?: StyleProp<ViewStyle>;
  /**
   * Browser only: the sheet covers the screen as a dialog rather than opening a modal of
   * its own, for a sheet whose own sheets and alerts must lie above it.
   */
  inPage?: boolean;
  /** Views over the whole sheet, safe area and all (they keep to it themselves). */
  above?: ReactNode;
  testID?: string;
  children: ReactNode;
};

export function FullScreenSheet(props: Props) {
  useColorScheme();
  const insets = useSafeAreaInsets();
  const { bar } = props;
  return (
    <FullScreenLayer
      visible={props.visible}
      label={props.title}
      onBack={props.onClose}
      inPage={props.inPage}
    >
      <View
        style={[
          styles.page,
          props.style,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        testID={props.testID}
      >
        {bar ? <SheetBar {...bar} title={props.title} onClose={props.onClose} /> : null}
        {props.children}
      </View>
      {props.above}
    </FullScreenLayer>
  );
}

function SheetBar(props: SheetBarProps & { title: string; onClose: () => void }) {
  const lines = props.titleLines ?? 1;
  return (
    <View style={sharedStyles.sheetHeaderBar} testID={props.testID}>
      <IconButton
        icon={props.closeIcon ?? 'close'}
        label={props.closeLabel}
        compact={props.compact}
        onPress={props.onClose}
      />
      <View style={styles.titles}>
        {props.eyebrow ? (
          <Text style={styles.eyebrow} numberOfLines={1}>
            {props.eyebrow}
          </Text>
        ) : null}
        <Text
          style={[styles.title, props.compact && styles.titleCompact]}
          numberOfLines={lines}
          adjustsFontSizeToFit={lines === 1}
          role="heading"
          aria-level={1}
        >
          {props.title}
        </Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      </View>
      {props.trailing}
    </View>
  );
}

const styles = createAdaptiveStyles({
  page: { flex: 1, backgroundColor: Palette.canvas },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  title: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  titleCompact: { fontSize: 16 },
  subtitle: { fontSize: 13, color: Palette.muted },
});
