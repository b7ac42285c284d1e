// The sheets the module list mounts that belong to other areas, fed from the list's reply.
import { useMemo } from 'react';

import { SupportContractSheet } from '@/customer/contracts/ContractSheetHosts';
import { PaymentSheetsHost } from '@/payments/PaymentSheetsHost';
import { supportDepartmentsFromPayload } from '@/shell/lists/replyParts';
import { useApp } from '@/store/AppStoreProvider';
import { SupportConversationHost } from '@/support/SupportConversationHost';
import { SupportTicketHost } from '@/support/SupportTicketHost';

export function ListSheets() {
  // A tapped notification may bring another list while a ticket is open: it is not drawn over it.
  const support = useApp((state) => state.listModule === 'support');
  // Only support's replies feed a sheet; another list's reply redraws none of them.
  const reply = useApp((state) => (state.listModule === 'support' ? state.listReply : null));
  const departments = useMemo(() => supportDepartmentsFromPayload(reply), [reply]);
  return (
    <>
      <PaymentSheetsHost />
      {support ? (
        <>
          <SupportTicketHost departments={departments} />
          <SupportConversationHost />
          {/* After the conversation, so the contract it opens lies above it. */}
          <SupportContractSheet />
        </>
      ) : null}
    </>
  );
}
