// The one sheet through which a contract is read and signed: the contract's own rendering
// first, then the drawing pad the client signs on.
//
// Who opens it (store commands and flags; the sheet hosts are in ../ContractSheetHosts.tsx):
// - "client": `openClientContract()` / `clientContractOpen` (dashboard, notification taps);
// - "customer": `openCustomerContract(contractId)` / `customerContractOpen` (client record);
// - "installation": `setInstallationContractOpen(true)` / `installationContractOpen`;
// - "support": `openSupportContract(request)` / `supportContract` (ticket conversation).
import { Text, useWindowDimensions, View } from 'react-native';

import { contractOperations } from '@/customer/contracts/contractOperations';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { FullScreenSheet } from '@/ui/FullScreenSheet';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

import { ContractFooter } from './ContractFooter';
import { ContractPreview, SignaturePad } from './ContractPages';
import { NO_CONTRACT, useContractSheet, type ContractSheetProps } from './useContractSheet';

/** Screens narrower than this get the compact bar. */
const COMPACT_BELOW = 375;

/**
 * The body shown depends on two values of the hook, tested in this order: `loading` gives the
 * spinner, a contract gives the reading or signing view with its footer, and neither gives the
 * empty view with its retry button. Loading has to come first, because a first load and a retry
 * both run with no contract yet and would otherwise show "Contrato no disponible" while the
 * request is still out. A failed load ends in that empty view, with the hook's error text in place
 * of the default.
 */
export function InstallationContractModal(props: ContractSheetProps) {
  // The hook runs while the sheet is hidden too, so `visible` must reach it as a prop and the call
  // can't move behind a condition. Read the context and id from its result, not from `props`: both
  // are optional there, and the hook settles them. With no context and `installationId` 42, for
  // example, the header's eyebrow becomes "INSTALACIÓN #42".
  const sheet = useContractSheet(props);
  // `step` matters only once there is a contract: the hook moves to "sign" just for a loaded
  // contract whose `can_sign` is true. A successful signature replaces the contract but leaves the
  // step as it was.
  const { contract, step } = sheet;
  // Spinner and empty view carry the review title, since the step is still "review" whenever no
  // contract is held.
  const title = step === 'sign' ? 'Firma del contrato' : 'Contrato del cliente';
  // Read through the hook so that a rotation or window resize is followed. The limit itself is not
  // compact: a width of 360 gives the compact bar and the testID `contract-header-compact`, while
  // 375 gives `contract-header`.
  const compact = useWindowDimensions().width < COMPACT_BELOW;
  return (
    <FullScreenSheet
      visible={props.visible}
      title={title}
      onClose={props.onClose}
      bar={{
        closeLabel: 'Cerrar contrato',
        eyebrow: contractOperations(sheet.context).eyebrow(sheet.id),
        compact,
        testID: compact ? 'contract-header-compact' : 'contract-header',
      }}
      testID="contract-sheet"
    >
      {sheet.loading ? (
        <View style={styles.center}>
          <Spinner
            label="Cargando contrato…"
            size="large"
            color={adaptiveForegroundColor(Palette.blue)}
          />
          <Text style={styles.muted}>Cargando contrato…</Text>
        </View>
      ) : contract ? (
        <>
          <View style={styles.body}>
            <View style={styles.bar}>
              <View style={styles.barIcon}>
                <Icon
                  name="document-text-outline"
                  size={20}
                  color={adaptiveForegroundColor(Palette.blue)}
                />
              </View>
              <View style={styles.barText}>
                <Text style={styles.barTitle} numberOfLines={1}>
                  {contract.title}
                </Text>
                <Text style={styles.muted}>
                  {`Contrato Nº ${contract.number} · ${contract.status_label}`}
                </Text>
              </View>
            </View>
            {step === 'sign' ? (
              <SignaturePad pad={sheet.pad} error={sheet.error} onMessage={sheet.onPadMessage} />
            ) : (
              <ContractPreview html={contract.preview_html} />
            )}
          </View>
          <ContractFooter
            contract={contract}
            step={step}
            saving={sheet.saving}
            onClose={props.onClose}
            onContinue={sheet.toSign}
            onClear={sheet.clearPad}
            onSign={sheet.confirmSignature}
            onBack={sheet.toReview}
          />
        </>
      ) : (
        <View style={styles.center}>
          <Icon
            name="document-text-outline"
            size={40}
            color={adaptiveForegroundColor(Palette.muted)}
          />
          <Text style={styles.emptyTitle}>Contrato no disponible</Text>
          <Text style={[styles.muted, styles.centered]}>{sheet.error || NO_CONTRACT}</Text>
          <Button
            variant="quiet"
            label="Volver a consultar"
            icon="refresh"
            onPress={sheet.retry}
            style={styles.retry}
          />
        </View>
      )}
    </FullScreenSheet>
  );
}

/**
 * `body` and `center` take all the height left in the sheet, which puts the footer below the
 * contract. `barText` needs its flex so that a long title is cut to one line beside the fixed
 * 40-point icon box and doesn't push past the edge.
 */
const styles = createAdaptiveStyles({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  body: { flex: 1, gap: 12, padding: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  barIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  barText: { flex: 1, gap: 2 },
  barTitle: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  muted: { fontSize: 13, color: Palette.muted },
  centered: { textAlign: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  retry: {
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Palette.blueSoft,
  },
});
