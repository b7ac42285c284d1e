// The payment sheets of the list screen, over the store's open flags and opening arguments;
// built only while there is a session.
import { useApp } from '@/store/AppStoreProvider';
import { selectTenantName } from '@/store/selectors';

import PaymentEntryModal from './PaymentEntryModal';

export function PaymentSheetsHost() {
  const session = useApp((state) => state.session);
  const tenantName = useApp(selectTenantName);
  const entryOpen = useApp((state) => state.paymentEntryOpen);
  const entryClientId = useApp((state) => state.paymentEntryClientId);
  const entryKind = useApp((state) => state.paymentEntryKind);
  const entrySearch = useApp((state) => state.paymentEntrySearch);
  const closeEntry = useApp((state) => state.closePaymentEntry);
  const entrySucceeded = useApp((state) => state.paymentEntrySucceeded);
  if (!session) return null;
  return (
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
  );
}
