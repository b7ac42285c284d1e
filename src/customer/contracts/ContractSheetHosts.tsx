// The contract sheet as each screen mounts it, over the store's flags and opening arguments.
import { useEffect, useMemo, useRef } from 'react';

import { textValue } from '@/service/records';
import { useApp } from '@/store/AppStoreProvider';

import { ClientContractCreateModal } from './ClientContractCreateModal';
import { readContractTemplates } from './contract';
import { InstallationContractModal } from './InstallationContractModal';

/**
 * For a sheet whose screen has nothing to do with the signed contract. Made once here, so it is
 * the same function on every render.
 */
const nothing = () => undefined;

/** The dashboard's: the signed-in client's own contract. */
export function ClientContractSheet() {
  const session = useApp((state) => state.session);
  const open = useApp((state) => state.clientContractOpen);
  const close = useApp((state) => state.closeClientContract);
  // Comes after the hooks, which React needs in the same order on every render. Below it
  // `session.user` can be read without a check.
  if (!session) return null;
  return (
    <InstallationContractModal
      visible={open}
      session={session}
      context="client"
      customerName={textValue(session.user.name) || 'Cliente'}
      onClose={close}
      onSigned={nothing}
    />
  );
}

/** The installation screen's: the contract of the held installation. */
export function InstallationContractSheet() {
  const session = useApp((state) => state.session);
  const open = useApp((state) => state.installationContractOpen);
  const installation = useApp((state) => state.installation);
  const setOpen = useApp((state) => state.setInstallationContractOpen);
  // Takes the id first and the contract second, while the sheet reports them the other way round;
  // the arrow given to `onSigned` swaps them.
  const take = useApp((state) => state.takeInstallationContract);
  // The sheet stays mounted while closed and also without a session or a held installation; the id
  // is then 0 and the name empty.
  return (
    <InstallationContractModal
      visible={open}
      session={session}
      installationId={installation?.id ?? 0}
      customerName={installation?.customer_name ?? ''}
      onClose={() => setOpen(false)}
      onSigned={(contract, installationId) => take(installationId, contract)}
    />
  );
}

/** The ticket conversation's: the contract of the ticket it asked for. */
export function SupportContractSheet() {
  const session = useApp((state) => state.session);
  const request = useApp((state) => state.supportContract);
  const close = useApp((state) => state.closeSupportContract);
  // A signature that ends after the sheet closed still reaches the conversation that asked.
  const asked = useRef(request);
  // Only a real request is copied. Closing sets the store's request to null, and copying that too
  // would lose the callback while a signature is still on its way.
  useEffect(() => {
    if (request) asked.current = request;
  }, [request]);
  return (
    <InstallationContractModal
      visible={request !== null && session !== null}
      session={session}
      context="support"
      contextId={request?.ticketId ?? 0}
      customerName={request?.customerName || 'Cliente'}
      onClose={close}
      onSigned={(contract, ticketId) => {
        // The ticket signed for must be the one asked for last: a signature for ticket 880 that
        // ends after 881 was opened is dropped, not handed to the wrong conversation. `onSigned`
        // may be absent.
        if (asked.current?.ticketId === ticketId) asked.current.onSigned?.(contract);
      }}
    />
  );
}

/** The client record's: a new contract from a template, and a contract of the documents tab. */
export function CustomerContractSheets() {
  const session = useApp((state) => state.session);
  // 0 while no client record is open, an id for which the contract sheet sends nothing.
  const clientId = useApp((state) => state.clientDetailId ?? 0);
  const name = useApp((state) => textValue(state.clientDetail?.customer.nombre));
  const documentTemplates = useApp((state) => state.clientDocuments?.templates);
  // Read again only when the store holds another list. The creation form compares the templates'
  // ids, so a new list with the same ids does not reset it.
  const templates = useMemo(() => readContractTemplates(documentTemplates), [documentTemplates]);
  const createOpen = useApp((state) => state.contractCreateOpen);
  const contractOpen = useApp((state) => state.customerContractOpen);
  const contractId = useApp((state) => state.customerContractId);
  const closeCreate = useApp((state) => state.closeContractCreate);
  const closeContract = useApp((state) => state.closeCustomerContract);
  // Handed over as it is, because its arguments match what the creation sheet reports: the
  // contract, then the client it was made for.
  const created = useApp((state) => state.customerContractCreated);
  const signed = useApp((state) => state.customerContractSigned);
  const customerName = name || 'Cliente Tilvex';
  // Both sheets show the same client, each under its own flag. The signed contract itself is left
  // out of the report: the store gets only the client's id, by which it can tell whether that
  // client's documents are still the ones on screen.
  return (
    <>
      <ClientContractCreateModal
        visible={createOpen}
        session={session}
        customerId={clientId}
        customerName={customerName}
        templates={templates}
        onClose={closeCreate}
        onCreated={created}
      />
      <InstallationContractModal
        visible={contractOpen}
        session={session}
        context="customer"
        contextId={clientId}
        contractId={contractId}
        customerName={customerName}
        onClose={closeContract}
        onSigned={(_contract, signedFor) => signed(signedFor)}
      />
    </>
  );
}
