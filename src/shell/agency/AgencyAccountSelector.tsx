// The sheet in which an agency operator picks where to work: the agency account itself or
// one of the sub-accounts it may manage. A pure view: the store passes the entries and acts.
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { MobileSubaccount } from '@/service/types';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import { SheetHeader } from '@/ui/SheetHeader';
import { SheetNote } from '@/ui/SheetNote';
import { TextField } from '@/ui/TextField';

import { AgencyAccountRow } from './AgencyAccountRow';
import { matchingEntries, selectorEntries } from './entries';
import { agencySelectorStyles as styles } from './styles';

/**
 * The selection and the switch are both owned by the caller. This view reports presses through the
 * callbacks and keeps nothing but the search text.
 */
export type AgencyAccountSelectorProps = {
  visible: boolean;
  agencyAccount: MobileSubaccount;
  subaccounts: MobileSubaccount[];
  /**
   * Compared with the id of each entry, the agency account's included. If it equals none of them,
   * no row is marked.
   */
  selectedId: number;
  switching: boolean;
  onClose: () => void;
  /**
   * Receives the id of the pressed entry, which may be the one already selected. The sheet does
   * not close itself afterwards; that is up to the caller through visible.
   */
  onSelect: (tenantId: number) => void;
};

/**
 * Takes the place of the list when the search leaves no entry. The search field stays above it, so
 * the user can correct or clear the text.
 */
function NoMatch() {
  return (
    <View style={styles.empty}>
      <Icon name="business-outline" size={30} color={adaptiveForegroundColor(Palette.muted)} />
      <Text style={styles.emptyTitle}>No encontramos ese ámbito</Text>
      <Text style={styles.emptyText}>Revisa el nombre e inténtalo nuevamente.</Text>
    </View>
  );
}

/**
 * Leaves out visible because the body exists only while the sheet is shown and has no use for it.
 */
type BodyProps = Omit<AgencyAccountSelectorProps, 'visible'>;

// Drawn only while the sheet shows, so every opening starts with an empty search.
function SelectorBody(props: BodyProps) {
  const { agencyAccount, subaccounts, selectedId, switching, onClose, onSelect } = props;
  // Held in the body and not in AgencyAccountSelector, which stays mounted while the sheet is
  // closed and would carry the old text into the next opening.
  const [search, setSearch] = useState('');
  // Rebuilt only when the agency account or the array of sub-accounts changes identity, so typing
  // does not rebuild it. A caller that mutates the array in place would leave the old entries on
  // screen.
  const entries = useMemo(
    () => selectorEntries(agencyAccount, subaccounts),
    [agencyAccount, subaccounts],
  );
  // Filters the full list again on each change of text instead of narrowing the previous result,
  // so deleting characters brings entries back. An empty search leaves them all.
  const shown = useMemo(() => matchingEntries(entries, search), [entries, search]);
  const muted = adaptiveForegroundColor(Palette.muted);
  return (
    <>
      <View style={styles.handle} />
      <SheetHeader
        eyebrow="AGENCY"
        title="Seleccionar ámbito"
        lead="Elige Tilvex Agency para WhatsApp y administración general, o una empresa para operar sus datos."
        closeDisabled={switching}
        onClose={onClose}
      />
      <View style={styles.search}>
        <Icon name="search" size={18} color={muted} />
        <TextField
          label="Buscar Agency o subcuenta"
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar Agency o subcuenta"
          placeholderTextColor={muted}
        />
        {search !== '' ? (
          <Button
            variant="quiet"
            label="Limpiar búsqueda"
            icon="close-circle"
            iconOnly
            iconColor={Palette.muted}
            onPress={() => setSearch('')}
            hitSlop={8}
            style={styles.clear}
          />
        ) : null}
      </View>
      {shown.length === 0 ? (
        <NoMatch />
      ) : (
        <View style={styles.list}>
          {shown.map((entry) => (
            <AgencyAccountRow
              key={entry.id}
              entry={entry}
              selected={entry.id === selectedId}
              switching={switching}
              onSelect={onSelect}
            />
          ))}
        </View>
      )}
      <SheetNote text="Tilvex Agency siempre está disponible; solo aparecen las subcuentas permitidas para tu operador." />
    </>
  );
}

/**
 * Splits visible from the other props and passes those on whole to the body. During a switch three
 * separate guards keep the sheet in place: the sheet is locked, the header's close is disabled and
 * the rows are disabled. The search field has no such guard and keeps working.
 */
export function AgencyAccountSelector({ visible, ...body }: AgencyAccountSelectorProps) {
  // Called for its subscription, with the result unused: a change of the system scheme renders the
  // selector again, and the adaptive colours are read anew.
  useColorScheme();
  return (
    <Sheet
      visible={visible}
      onClose={body.onClose}
      label="Seleccionar ámbito"
      backdropLabel="Cerrar selector"
      locked={body.switching}
      testID="agency-account-selector"
    >
      <SelectorBody {...body} />
    </Sheet>
  );
}
