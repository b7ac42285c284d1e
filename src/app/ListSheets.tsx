// The sheets the module list mounts that belong to other areas, fed from the list's reply.
import { useMemo } from 'react';

import { SupportContractSheet } from '@/customer/contracts/ContractSheetHosts';
import { PaymentSheetsHost } from '@/payments/PaymentSheetsHost';
import { supportDepartmentsFromPayload } from '@/shell/lists/replyParts';
import { useApp } from '@/store/AppStoreProvider';
import { SupportTicketHost } from '@/support/SupportTicketHost';

export function ListSheets() {
  const reply = useApp((state) => state.listReply);
  const departments = useMemo(() => supportDepartmentsFromPayload(reply), [reply]);
  return (
    <>
      <PaymentSheetsHost />
      <SupportTicketHost departments={departments} />
      {/* After the ticket's own sheets, so a ticket's contract opens over its conversation. */}
      <SupportContractSheet />
    </>
  );
}
