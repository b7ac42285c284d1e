// The "Documentos" tab: the client's contracts with their signature state, and the way to a
// new one. Drawn below the record's hero and tab strip, in the same scroll.
import { useCallback, type ReactElement } from 'react';
import { FlatList, Text, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type { ClientContract, ClientDocuments } from '@/customer/clientDetail';
import { isPendingContract } from '@/customer/clientDetailView';
import { textValue } from '@/service/records';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';

import { StateBadge } from './StateBadge';
import { recordStyles, tints } from './styles';

export type ClientDocumentsContentProps = {
  /**
   * Null until a first load has succeeded; with the loading flag it tells a first load from a
   * reload, which keeps the cards on screen.
   */
  payload: ClientDocuments | null;
  loading: boolean;
  /**
   * Any text here replaces the contracts with the failure block, and is shown to the user
   * unchanged.
   */
  error: string;
  onCreate: () => void;
  onOpen: (contract: ClientContract) => void;
  onRetry: () => void;
  /** Drawn above the tab, in the same scroll. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * One shared array, so the list receives the same data reference on each render that has nothing
 * to show.
 */
const NO_CONTRACTS: ClientContract[] = [];

/**
 * Two separate facts shape the card. The pending check picks the icon, its tint and the badge
 * tone, while the signature time picks the footer line. A contract with status 1 but no time
 * therefore has a green badge beside "Pendiente de firma del cliente".
 */
function ContractCard({
  contract,
  onOpen,
}: {
  contract: ClientContract;
  onOpen: (contract: ClientContract) => void;
}) {
  const pending = isPendingContract(contract);
  // Used for both the visible title and the accessibility hint, so a contract without a title
  // reads "Abrir Contrato".
  const title = textValue(contract.title) || 'Contrato';
  // Left without a fallback because the empty text is what selects the pending line in the footer.
  const signedAt = textValue(contract.signed_at);
  // Completes the subtitle: number CT-91 with no start date gives "Nº CT-91 · Inicio sin fecha".
  const startsAt = textValue(contract.starts_at) || 'sin fecha';
  return (
    <PressableCard
      accessibilityHint={`Abrir ${title}`}
      onPress={() => onOpen(contract)}
      style={recordStyles.card}
    >
      <View style={recordStyles.cardHeader}>
        <View style={[recordStyles.cardIcon, pending ? tints.amber : tints.green]}>
          <Icon
            name={pending ? 'pencil' : 'checkmark-circle'}
            size={19}
            color={pending ? Palette.amber : Palette.green}
          />
        </View>
        <View style={recordStyles.cardTitles}>
          <Text style={recordStyles.cardTitle}>{title}</Text>
          <Text style={recordStyles.cardSubtitle}>
            {`Nº ${textValue(contract.number)} · Inicio ${startsAt}`}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={adaptiveForegroundColor(Palette.muted)} />
      </View>
      <View style={recordStyles.cardFooter}>
        <Text style={recordStyles.cardLine}>
          {signedAt ? `Firmado ${signedAt}` : 'Pendiente de firma del cliente'}
        </Text>
        <StateBadge
          text={textValue(contract.status_label).toLocaleUpperCase('es-MX')}
          tone={pending ? 'warning' : 'positive'}
        />
      </View>
    </PressableCard>
  );
}

/** What the tab shows in place of cards: loading, a failure, or no contracts at all. */
function DocumentsState(props: ClientDocumentsContentProps) {
  // Rendered as the list's empty component, so it appears only when the parent passes no
  // contracts. The order of the checks below decides which state wins.
  const { payload, loading, error, onCreate, onRetry } = props;
  // Only a literal true counts; a missing payload gives false and hides the button.
  const canCreate = payload?.can_create === true;
  // Comes before the error check, so a retry after a failed first load shows the spinner even if
  // the old message is still set. A reload over a held payload skips this branch.
  if (loading && !payload) {
    return (
      <View style={styles.documentsState}>
        <Spinner label="Consultando documentos…" color={adaptiveForegroundColor(Palette.blue)} />
        <Text style={styles.documentsText}>Consultando documentos…</Text>
      </View>
    );
  }
  // Reached with or without a payload, and during a reload for as long as the message remains.
  if (error) {
    return (
      <View style={styles.documentsState}>
        <Icon name="cloud-offline-outline" size={30} color={Palette.red} />
        <Text style={styles.documentsText} accessibilityRole="alert">
          {error}
        </Text>
        <Button
          variant="quiet"
          label="Reintentar"
          icon="refresh"
          onPress={onRetry}
          style={styles.documentsRetry}
          labelStyle={recordStyles.linkText}
        />
      </View>
    );
  }
  // What is left is neither a first load nor a failure. An empty payload keeps this block on
  // screen while it reloads.
  return (
    <View style={styles.documentsState}>
      <View style={[recordStyles.cardIcon, tints.purple]}>
        <Icon name="document-text-outline" size={22} color={Palette.purple} />
      </View>
      <Text style={styles.documentsTitle}>Sin contratos</Text>
      <Text style={styles.documentsText}>Este cliente todavía no tiene contratos disponibles.</Text>
      {canCreate ? (
        <Button
          label="Generar contrato"
          icon="add-circle-outline"
          iconSize={19}
          onPress={onCreate}
          style={styles.documentsCreate}
        />
      ) : null}
    </View>
  );
}

/**
 * One list owns the whole scroll: the record's header, the tab's heading and the cards or their
 * replacement. The header part is drawn in each state, so loading or failing changes only what
 * lies below it. Wrapping this in another vertical scroll would defeat the list's windowing.
 */
export function ClientDocumentsContent(props: ClientDocumentsContentProps) {
  const { payload, loading, error, onCreate, onOpen, header, refreshControl } = props;
  // Handed to the list as extraData, so rows redraw on a scheme change even though the contracts
  // are the same. The card's chevron colour is worked out at render and would otherwise stay old.
  const scheme = useColorScheme();
  // A failure shows in place of the list, even over contracts still held.
  const shown =
    error || (loading && !payload) ? NO_CONTRACTS : (payload?.contracts ?? NO_CONTRACTS);
  // Changes only with onOpen. A parent that passes a new function on each render makes the rows
  // redraw each time.
  const renderItem: ListRenderItem<ClientContract> = useCallback(
    ({ item }) => <ContractCard contract={item} onOpen={onOpen} />,
    [onOpen],
  );
  // The index keeps keys unique when ids are blank or repeated: id 7 in first place gives "0:7".
  // In return, a contract added at the top shifts the later keys and remounts those cards.
  const keyOf = useCallback(
    (item: ClientContract, index: number) => `${index}:${textValue(item.id)}`,
    [],
  );
  return (
    <FlatList
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={scheme}
      ListHeaderComponent={
        <>
          {header}
          <View style={recordStyles.headingRow}>
            <View style={styles.documentsHeading}>
              <Text style={recordStyles.heading} role="heading" aria-level={2}>
                Documentos y contratos
              </Text>
              <Text style={recordStyles.cardSubtitle}>
                Genera el contrato, solicita la firma y consúltalo sin abrir el módulo web.
              </Text>
            </View>
            {payload?.can_create === true ? (
              <Button
                variant="quiet"
                label="Nuevo"
                accessibilityLabel="Generar contrato"
                icon="add"
                iconSize={17}
                onPress={onCreate}
                style={recordStyles.link}
                labelStyle={recordStyles.linkText}
              />
            ) : null}
          </View>
        </>
      }
      ListEmptyComponent={<DocumentsState {...props} />}
      refreshControl={refreshControl}
      contentContainerStyle={recordStyles.listContent}
      testID="client-documents-scroll"
    />
  );
}

/**
 * The heading's flex of 1 takes the width the "Nuevo" link leaves, so its long subtitle wraps
 * instead of pushing the link out.
 */
const styles = createAdaptiveStyles({
  documentsHeading: { flex: 1, gap: 4 },
  documentsState: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 32 },
  documentsTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  documentsText: { fontSize: 14, lineHeight: 20, color: Palette.muted, textAlign: 'center' },
  documentsRetry: { paddingHorizontal: 8, paddingVertical: 8 },
  documentsCreate: { alignSelf: 'stretch', marginTop: 6, minHeight: 48 },
});
