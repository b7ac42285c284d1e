// One scope of the sub-account selector: its avatar, name, the line under it and its mark.
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { logoSourceUrl } from '@/access/tenantConfig';
import { textValue } from '@/service/records';
import type { MobileSubaccount } from '@/service/types';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { sharedStyles } from '@/theme/sharedStyles';
import { toneOf } from '@/theme/tones';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';

import { avatarLetter, entryDetail } from './entries';
import { agencySelectorStyles as styles } from './styles';

/**
 * Basis for the logo's size: the image is drawn at 44 - 8 = 36 on each side.
 */
const AVATAR_SIZE = 44;

/**
 * Shows the logo when there is a source that has not just failed, otherwise the first letter. The
 * selected highlight applies to the letter only; a logo looks the same either way.
 */
function EntryAvatar({ entry, selected }: { entry: MobileSubaccount; selected: boolean }) {
  // Remembering the failed source, not a plain flag, is what allows a retry. If A fails, A equals
  // the stored value and the letter is drawn; when the entry changes to B, B differs and its image
  // is tried. Only the latest failure is kept, so once B fails too, A would be tried again.
  const source = logoSourceUrl(entry.logo_url, entry.logo_version);
  // Only the source that failed falls back to the letter; another one is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const highlight = toneOf('selectedSoft');
  if (source && source !== failed) {
    return (
      <View style={styles.avatar}>
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          style={{ width: AVATAR_SIZE - 8, height: AVATAR_SIZE - 8 }}
          onError={() => setFailed(source)}
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  // The row's name follows, so a screen reader skips the letter.
  return (
    <View style={[styles.avatar, selected && highlight.box]} aria-hidden>
      <Text style={[styles.avatarLetter, selected && highlight.text]}>
        {avatarLetter(entry.name)}
      </Text>
    </View>
  );
}

type RowProps = {
  entry: MobileSubaccount;
  selected: boolean;
  /**
   * One flag shared by the whole list, not a state of this row: it blocks every row, and combined
   * with selected it decides which one shows the spinner.
   */
  switching: boolean;
  onSelect: (id: number) => void;
};

/**
 * The row holds no selection state; a press only reports the entry's id, and the mark moves when
 * the parent passes a new selected value.
 */
export function AgencyAccountRow({ entry, selected, switching, onSelect }: RowProps) {
  const name = textValue(entry.name);
  const badge = toneOf('selectedSoft');
  const muted = adaptiveForegroundColor(Palette.muted);
  // Default mark, for a row that is not selected. It stays during a switch as well.
  let mark = <Icon name="chevron-forward" size={18} color={muted} />;
  // This has to be tested before the plain selected case, which would also match and show the
  // checkmark in place of the spinner.
  if (selected && switching) {
    mark = (
      <Spinner
        label="Cambiando de subcuenta…"
        size="small"
        color={adaptiveForegroundColor(Palette.blue)}
      />
    );
  } else if (selected) {
    mark = <Icon name="checkmark-circle" size={22} color={adaptiveForegroundColor(Palette.blue)} />;
  }
  // During a switch all rows are disabled, but only the selected one is busy and only the others
  // are dimmed, so the selected row stands out. With no switch going on, the selected row can
  // still be pressed and reports its id like the rest.
  return (
    <PressableCard
      current={selected}
      busy={selected && switching}
      disabled={switching}
      onPress={() => onSelect(entry.id)}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && styles.pressed,
        switching && !selected && sharedStyles.buttonDisabled,
      ]}
    >
      <EntryAvatar entry={entry} selected={selected} />
      <View style={styles.rowText}>
        <View style={styles.rowTitleLine}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          {selected ? (
            <View style={[styles.badge, badge.box]}>
              <Text style={[styles.badgeText, badge.text]}>ACTUAL</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.rowDetail} numberOfLines={1}>
          {entryDetail(entry)}
        </Text>
      </View>
      {mark}
    </PressableCard>
  );
}
