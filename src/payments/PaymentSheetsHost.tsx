// The payment sheets of the list screen, over the store's open flags and opening arguments;
// built only while there is a session.
import { useApp } from '@/store/AppStoreProvider';
import { selectTenantName } from '@/store/selectors';

import PaymentDetailModal from './PaymentDetailModal';
import PaymentEntryModal from './PaymentEntryModal';

/**
 * Both modals stay mounted for as long as a session exists, and the open flags only decide which
 * is visible. Each store command is handed down as a modal's callback.
 */
export function PaymentSheetsHost() {
  const session = useApp((state) => state.session);
  const tenantName = useApp(selectTenantName);
  const entryOpen = useApp((state) => state.paymentEntryOpen);
  // Opening stores a positive id or null here, and closing puts null back, so a client from an
  // earlier opening does not carry over.
  const entryClientId = useApp((state) => state.paymentEntryClientId);
  const entryKind = useApp((state) => state.paymentEntryKind);
  const entrySearch = useApp((state) => state.paymentEntrySearch);
  const closeEntry = useApp((state) => state.closePaymentEntry);
  const entrySucceeded = useApp((state) => state.paymentEntrySucceeded);
  const detailOpen = useApp((state) => state.paymentDetailOpen);
  const operationId = useApp((state) => state.paymentDetailOperationId);
  const closeDetail = useApp((state) => state.closePaymentDetail);
  const openClient = useApp((state) => state.openClientFromPaymentDetail);
  // Hides the detail before opening the entry for the same client, so the two sheets are not left
  // open together.
  const registerFromDetail = useApp((state) => state.registerFromPaymentDetail);
  // Stands below the hooks because React needs the same hooks to run on every render, with or
  // without a session.
  if (!session) return null;
  return (
    <>
      <PaymentDetailModal
        visible={detailOpen}
        session={session}
        operationId={typeof operationId === 'number' ? operationId : null}
        tenantName={tenantName}
        onClose={closeDetail}
        onOpenClient={(clientId) => void openClient(clientId)}
        onRegisterOperation={registerFromDetail}
      />
      <PaymentEntryModal
        visible={entryOpen}
        session={session}
        tenantName={tenantName}
        initialClientId={entryClientId}
        initialKind={entryKind}
        initialSearch={entrySearch}
        onClose={closeEntry}
        onSuccess={() => void entrySucceeded()}
      />
    </>
  );
}
