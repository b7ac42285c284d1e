// The body of the record's five data tabs, drawn from the held record without a request.
// The long tabs are virtualised: the record's hero and tab strip ride above as the list's
// header, in the same scroll.
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Text, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type {
  ClientDetail,
  ClientDetailTabKey,
  ClientService,
  Fields,
} from '@/customer/clientDetail';
import { textValue } from '@/service/records';
import type { IconName } from '@/theme/icons';
import { useColorScheme } from '@/theme/useColorScheme';
import { ClientDetailEmpty } from '@/ui/display/ClientDetailEmpty';

import { InvoiceCard, PaymentCard, TicketCard } from './RecordCards';
import { ServiceCard, type ServiceActions } from './ServiceCard';
import { recordStyles } from './styles';
import { SummaryTab } from './SummaryTab';

type ListTab = 'servicios' | 'facturacion' | 'pagos' | 'soporte';

/**
 * What sets one list tab apart from another: where its rows come from, its heading and its empty
 * state. The card drawn for a row is chosen separately in renderItem, so a new tab needs a change
 * in both places.
 */
const LISTS: Record<
  ListTab,
  { items: (record: ClientDetail) => Fields[]; heading: string; icon: IconName; empty: string }
> = {
  servicios: {
    items: (record) => record.services,
    heading: 'Servicios contratados',
    icon: 'wifi-outline',
    empty: 'Este cliente no tiene servicios registrados.',
  },
  facturacion: {
    items: (record) => record.invoices,
    heading: 'Historial de facturación',
    icon: 'receipt-outline',
    empty: 'Este cliente no tiene facturas registradas.',
  },
  pagos: {
    items: (record) => record.payments,
    heading: 'Pagos y movimientos',
    icon: 'wallet-outline',
    empty: 'Este cliente no tiene pagos registrados.',
  },
  soporte: {
    items: (record) => record.tickets,
    heading: 'Tickets de soporte',
    icon: 'headset-outline',
    empty: 'Este cliente no tiene tickets de soporte.',
  },
};

/** Every key but the first four draws the support list. */
const listTabOf = (tab: ClientDetailTabKey): ListTab | 'resumen' =>
  tab === 'resumen' || tab === 'servicios' || tab === 'facturacion' || tab === 'pagos'
    ? tab
    : 'soporte';

/**
 * One shared array, so the summary hands the list the same empty data on each render instead of a
 * new array that would count as a change.
 */
const NO_ITEMS: Fields[] = [];

export type ClientDetailContentProps = {
  tab: ClientDetailTabKey;
  payload: ClientDetail;
  canEdit: boolean;
  canDeleteService: boolean;
  /** Each action shows only when it is given (and allowed). */
  onEditCustomer?: () => void;
  onEditService?: (service: ClientService) => void;
  onShowOlt?: (service: ClientService) => void;
  onDeleteService?: (service: ClientService) => void;
  /** Drawn above the body, in the same scroll. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * All tabs go through one FlatList. The summary has no rows, so it is drawn as the list's empty
 * component; a list tab without rows draws its empty message in the same place.
 */
export function ClientDetailContent(props: ClientDetailContentProps) {
  const { payload, canEdit, canDeleteService, header, refreshControl } = props;
  // Passed to the list as extraData: FlatList is a pure component and would otherwise keep its
  // drawn rows when only the colour scheme changes.
  const scheme = useColorScheme();
  // From here on the tab is the one drawn, not the one asked for: 'documentos' becomes 'soporte'.
  const tab = listTabOf(props.tab);
  const list = tab === 'resumen' ? null : LISTS[tab];
  const items = list ? list.items(payload) : NO_ITEMS;
  const onShowOlt = props.onShowOlt;
  // Without the right the handler is dropped, and with it the button on the card. Showing OLT data
  // changes nothing in the record's rights, so onShowOlt passes through ungated.
  const onEditService = canEdit ? props.onEditService : undefined;
  const onDeleteService = canDeleteService ? props.onDeleteService : undefined;
  // Keeps the same object while the three handlers stay the same. A parent that passes new
  // functions on each render makes renderItem new as well, and the rows are drawn again.
  const actions: ServiceActions = useMemo(
    () => ({ onShowOlt, onEditService, onDeleteService }),
    [onShowOlt, onEditService, onDeleteService],
  );

  // Depends on the tab because the same callback picks the card type; a stale one would draw
  // invoices with the previous tab's card.
  const renderItem: ListRenderItem<Fields> = useCallback(
    ({ item }) => {
      if (tab === 'servicios') {
        return <ServiceCard service={item} actions={actions} />;
      }
      if (tab === 'facturacion') return <InvoiceCard invoice={item} />;
      if (tab === 'pagos') return <PaymentCard payment={item} />;
      // Only support rows get this far, since the summary has no items to render.
      return <TicketCard ticket={item} />;
    },
    [tab, actions],
  );
  // The index keeps keys unique when two rows have the same id or none: two rows with id 7 become
  // '0:7' and '1:7'. A row that moves therefore gets a new key and is mounted afresh.
  const keyOf = useCallback((item: Fields, index: number) => `${index}:${textValue(item.id)}`, []);

  // The heading with its count is drawn only when there are rows, so an empty tab shows its
  // message alone, under the record's header.
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={scheme}
      ListHeaderComponent={
        <>
          {header}
          {list && items.length > 0 ? (
            <View style={recordStyles.headingRow}>
              <Text style={recordStyles.heading} role="heading" aria-level={2}>
                {`${list.heading} (${items.length})`}
              </Text>
            </View>
          ) : null}
        </>
      }
      ListEmptyComponent={
        list ? (
          <ClientDetailEmpty icon={list.icon} text={list.empty} />
        ) : (
          <SummaryTab
            payload={payload}
            onEditCustomer={canEdit ? props.onEditCustomer : undefined}
          />
        )
      }
      refreshControl={refreshControl}
      contentContainerStyle={recordStyles.listContent}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      testID="client-detail-scroll"
    />
  );
}
