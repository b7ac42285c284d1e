// What the ONU search and the serial check found: the note, one card per free ONU, and
// the check card in green, amber or red.
import { Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import type { OnuCheckResult, OnuRow } from '@/installations/state';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { normalizeOnuSerial } from '@/ui/display/onu';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

/** Frame, slot and PON port, the non-empty ones joined by "/". */
export const onuPosition = (row: OnuRow) =>
  [row.frame, row.slot, row.port].filter((part) => part !== '').join('/');

/**
 * Takes the note, the rows, the last check and the typed serial straight from the store and keeps
 * no state of its own. Tapping a card hands the whole row, not just its serial, to
 * selectInstallationOnuRow. With an empty note and no rows it draws nothing.
 */
export function OnuFound() {
  const note = useApp((state) => state.installationOnuNote);
  const rows = useApp((state) => state.installationOnuRows);
  const check = useApp((state) => state.installationCheckResult);
  const serial = useApp((state) => state.installationForm.onuSn);
  const choose = useApp((state) => state.selectInstallationOnuRow);
  // The serial of the checked row wins over the one in the form. The || also falls back to the
  // form when the check has a row whose serial is empty, which ?? would not do. Only this side is
  // normalized here, so a row's own serial must already be in the form normalizeOnuSerial returns
  // to be marked.
  const marked = normalizeOnuSerial(check?.row?.serial || serial);
  // The note is blue information when rows came with it and an amber alert when none did. Row keys
  // carry the index because serials can be empty or repeated: two rows without one get ":0" and
  // ":1" instead of clashing. The test for an empty serial keeps such rows unmarked when the
  // form's serial is empty too.
  return (
    <>
      {note !== '' ? (
        <View style={cardStyles.note}>
          <Icon
            name={rows.length > 0 ? 'information-circle' : 'alert-circle'}
            size={18}
            color={adaptiveForegroundColor(rows.length > 0 ? Palette.blue : Palette.amber)}
          />
          <Text style={cardStyles.noteText}>{note}</Text>
        </View>
      ) : null}
      {rows.map((row, index) => (
        <OnuCard
          key={`${row.serial}:${index}`}
          row={row}
          marked={row.serial !== '' && row.serial === marked}
          onPress={() => choose(row)}
        />
      ))}
    </>
  );
}

function OnuCard({ row, marked, onPress }: { row: OnuRow; marked: boolean; onPress: () => void }) {
  const position = onuPosition(row);
  // Each prefix is added only when its value exists, so the filter can drop empty parts whole.
  // Position 0/1/3, model HG8, no state and VLAN 100 give "PON 0/1/3 · HG8 · VLAN 100". With all
  // four empty the join yields "", and || puts the fixed text in its place.
  const line =
    [position ? `PON ${position}` : '', row.model, row.state, row.vlan ? `VLAN ${row.vlan}` : '']
      .filter((part) => part !== '')
      .join(' · ') || 'Detectada por OLT';
  return (
    <PressableCard
      current={marked}
      onPress={onPress}
      style={[styles.onuCard, marked && toneOf('selectedSoft').box]}
    >
      <Icon
        name={marked ? 'checkmark-circle' : 'hardware-chip-outline'}
        size={22}
        color={adaptiveForegroundColor(Palette.blue)}
      />
      <View style={cardStyles.rowText}>
        <Text style={styles.onuSerial}>{row.serial || 'SN sin lectura'}</Text>
        <Text style={cardStyles.sectionText} numberOfLines={2}>
          {line}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
    </PressableCard>
  );
}

/**
 * The const assertion keeps tone and icon as literal types rather than plain strings, so a
 * misspelt name can be caught where CheckCard passes them on.
 */
const LOOKS = {
  found: { tone: 'positive', icon: 'checkmark-circle', title: 'SN encontrado' },
  warning: { tone: 'warning', icon: 'warning', title: 'SN encontrado con advertencia' },
  missing: { tone: 'error', icon: 'close-circle', title: 'SN no encontrado' },
} as const;

export function CheckCard({ result }: { result: OnuCheckResult }) {
  // Found is tested first, so availability matters only for a serial that was found. Found false
  // with available true still gives the red look; found true with available false gives the amber
  // one.
  const look = !result.found ? LOOKS.missing : result.available ? LOOKS.found : LOOKS.warning;
  const tone = toneOf(look.tone);
  const row = result.row;
  // A result can lack a row even when the serial was found; the card then shows just its title and
  // message. Labels also serve as React keys below, so they must stay distinct. The later filter
  // compares with the empty string, so an ONT ID of "0" is kept.
  const pairs: [string, string][] = row
    ? [
        ['Serial', row.serial],
        ['OLT', row.oltName],
        ['PON', onuPosition(row)],
        ['ONT ID', row.ontId],
        ['VLAN', row.vlan],
        ['Estado', row.state],
      ]
    : [];
  return (
    <View style={[styles.check, tone.box]} testID="onu-check-card">
      <View style={cardStyles.row}>
        <Icon name={look.icon} size={22} color={adaptiveForegroundColor(tone.text.color)} />
        <View style={cardStyles.rowText}>
          <Text style={[styles.checkTitle, tone.text]}>{look.title}</Text>
          <Text style={cardStyles.noteText}>
            {result.message || 'Revisa el serial y la OLT antes de continuar.'}
          </Text>
        </View>
      </View>
      <View style={styles.grid}>
        {pairs
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <View key={label} style={styles.gridCell}>
              <Text style={cardStyles.eyebrow}>{label}</Text>
              <Text style={styles.gridValue}>{value}</Text>
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * A cell takes at least 40% of the width, so the wrapping grid fits two on a line at most: three
 * would need 120%. The check style sets a border width but no colour, leaving colour to the tone
 * box that CheckCard lays over it.
 */
const styles = createAdaptiveStyles({
  onuCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  onuSerial: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  check: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 10 },
  checkTitle: { fontSize: 15, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridCell: { minWidth: '40%', gap: 2 },
  gridValue: { fontSize: 14, fontWeight: '700', color: Palette.ink },
});
