// The operator's client record: header, one scroll with pull-to-refresh holding the
// loading, error or record view (hero, tab strip, tab body), and the bottom tabs.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View, type RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wholeIdOf, type ClientContract, type ClientDetail } from '@/customer/clientDetail';
import { canDeleteServices, canEditRecord, serviceIdOf } from '@/customer/clientDetailView';
import { EditorSheets } from '@/customer/editors/EditorSheets';
import { ClientTrafficTab } from '@/customer/traffic/ClientTrafficTab';
import { mobilePrivilege } from '@/service/sessionFacts';
import { useApp } from '@/store/AppStoreProvider';
import { selectLogo, selectTenantName } from '@/store/selectors';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { AppTabs } from '@/ui/chrome/AppTabs';
import { NativeModuleHeader } from '@/ui/chrome/NativeModuleHeader';

import { ClientDetailContent } from './ClientDetailContent';
import { ClientDetailHero } from './ClientDetailHero';
import { ClientDetailError, ClientDetailLoading } from './ClientDetailStates';
import { ClientDetailTabs } from './ClientDetailTabs';
import { ClientDocumentsContent } from './ClientDocumentsContent';

/**
 * Picks one body from the store's loading, error and record values and keeps the header and bottom
 * tabs around it in every case. `sheets` is rendered last, after the screen's own editor sheets.
 */
export function ClientDetailScreen({ sheets }: { sheets?: ReactNode }) {
  const config = useApp((state) => state.tenantConfig);
  const tenantName = useApp(selectTenantName);
  const logo = useApp(selectLogo);
  const loading = useApp((state) => state.clientDetailLoading);
  const refreshing = useApp((state) => state.clientDetailRefreshing);
  const error = useApp((state) => state.clientDetailError);
  const record = useApp((state) => state.clientDetail);
  const leave = useApp((state) => state.leaveClientDetail);
  const goHome = useApp((state) => state.goHome);
  const refresh = useApp((state) => state.refreshClientDetail);
  const retry = useApp((state) => state.retryClientDetail);
  const insets = useSafeAreaInsets();

  // One element serves every branch below, since just one body is mounted at a time; pulling down
  // therefore works on the loading and error views too. `void` drops the promise, as `onRefresh`
  // expects no result.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor={adaptiveForegroundColor(Palette.blue)}
    />
  );
  // The order of the checks matters. A failed reload leaves the old record in the store beside the
  // error text, so testing `record` before `error` would hide the message. An empty string counts
  // as no error.
  let body: ReactNode;
  if (loading) {
    body = (
      <ScrollView refreshControl={refreshControl}>
        <ClientDetailLoading />
      </ScrollView>
    );
  } else if (error) {
    body = (
      <ScrollView refreshControl={refreshControl}>
        <ClientDetailError message={error} onRetry={() => void retry()} />
      </ScrollView>
    );
  } else if (record) {
    body = <RecordBody record={record} tenantName={tenantName} refreshControl={refreshControl} />;
  } else {
    // With nothing loading, no error and no record, an empty scroll remains that can still be
    // pulled to refresh.
    body = <ScrollView refreshControl={refreshControl} />;
  }

  // The screen pads its own top by the safe area inset, which keeps the header clear of the status
  // bar. The body fills the height left between header and bottom tabs.
  return (
    <View style={[styles.clientDetail, { paddingTop: insets.top }]} testID="screen-client-detail">
      <NativeModuleHeader
        config={config}
        tenantName={tenantName}
        logoUrl={logo.logoUrl}
        logoVersion={logo.logoVersion}
        module="clients"
        onBack={leave}
        onHome={goHome}
      />
      <View style={styles.clientDetailBody}>{body}</View>
      <AppTabs active="clients" />
      <EditorSheets />
      {sheets}
    </View>
  );
}

/** The held record: hero and tab strip above the active tab's body, in one scroll. */
function RecordBody({
  record,
  tenantName,
  refreshControl,
}: {
  /**
   * Never null here: the screen mounts this component only once a record is held.
   */
  record: ClientDetail;
  tenantName: string;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const tab = useApp((state) => state.clientDetailTab);
  const selectTab = useApp((state) => state.selectClientDetailTab);
  const privilege = useApp((state) => mobilePrivilege(state.session));
  const editClient = useApp((state) => state.openClientEditor);
  const editService = useApp((state) => state.openServiceEditor);
  const showOlt = useApp((state) => state.loadOltEditor);
  const deleteService = useApp((state) => state.confirmDeleteService);
  // Worked out once for both places that offer editing. The hero gets no callback when editing is
  // denied, while the tab content gets the flag beside a callback that is passed either way.
  const canEdit = canEditRecord(record);
  // Built once and handed to whichever body is active, which places it inside its own scroll so
  // that hero and tab strip move with the content.
  const top = (
    <>
      <ClientDetailHero
        record={record}
        tenantName={tenantName}
        onEdit={canEdit ? editClient : undefined}
      />
      <ClientDetailTabs active={tab} onSelect={(key) => void selectTab(key)} />
    </>
  );
  // The traffic tab gets its scroll here. The other bodies receive the header and refresh control
  // as props instead.
  if (tab === 'estadisticas') {
    return (
      <ScrollView refreshControl={refreshControl}>
        {top}
        <ClientTrafficTab />
      </ScrollView>
    );
  }
  if (tab === 'documentos') {
    return <DocumentsTab header={top} refreshControl={refreshControl} />;
  }
  // Five of the seven tab keys reach this point: resumen, servicios, facturacion, pagos and
  // soporte.
  return (
    <ClientDetailContent
      tab={tab}
      payload={record}
      canEdit={canEdit}
      canDeleteService={canDeleteServices(record, privilege)}
      onEditCustomer={editClient}
      onEditService={(service) => void editService(service)}
      onShowOlt={(service) => {
        // The loader takes an id, not a row, so the row is converted first. A service whose id
        // comes out as 0 or less is ignored and the tap does nothing.
        const serviceId = serviceIdOf(service);
        if (serviceId > 0) void showOlt(serviceId);
      }}
      onDeleteService={deleteService}
      header={top}
      refreshControl={refreshControl}
    />
  );
}

/** The documents tab over the held documents; its taps open the contract sheets. */
function DocumentsTab({
  header,
  refreshControl,
}: {
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  // Being in a component of their own, these hooks run only while the documents tab is shown. They
  // could not follow the early returns in `RecordBody`, because React needs the same hooks on each
  // render.
  const payload = useApp((state) => state.clientDocuments);
  const loading = useApp((state) => state.clientDocumentsLoading);
  const error = useApp((state) => state.clientDocumentsError);
  const retry = useApp((state) => state.retryClientDocuments);
  const create = useApp((state) => state.openContractCreate);
  const openContract = useApp((state) => state.openCustomerContract);
  // `wholeIdOf` turns the row's untyped id into a whole number, '91' becoming 91 and '2.5'
  // becoming 0. The callback keeps its identity until `openContract` changes, so re-renders pass
  // the same function down.
  const open = useCallback(
    (contract: ClientContract) => openContract(wholeIdOf(contract.id)),
    [openContract],
  );
  return (
    <ClientDocumentsContent
      payload={payload}
      loading={loading}
      error={error}
      onCreate={create}
      onOpen={open}
      onRetry={() => void retry()}
      header={header}
      refreshControl={refreshControl}
    />
  );
}

const styles = createAdaptiveStyles({
  clientDetail: { flex: 1, backgroundColor: Palette.canvas },
  clientDetailBody: { flex: 1 },
});
