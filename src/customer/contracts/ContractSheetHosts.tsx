// The contract sheet as each screen mounts it, over the store's flags and opening arguments.
import { useEffect, useRef } from 'react';

import { textValue } from '@/service/records';
import { useApp } from '@/store/AppStoreProvider';

import { InstallationContractModal } from './InstallationContractModal';

const nothing = () => undefined;

/** The dashboard's: the signed-in client's own contract. */
export function ClientContractSheet() {
  const session = useApp((state) => state.session);
  const open = useApp((state) => state.clientContractOpen);
  const close = useApp((state) => state.closeClientContract);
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
  const take = useApp((state) => state.takeInstallationContract);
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
        if (asked.current?.ticketId === ticketId) asked.current.onSigned?.(contract);
      }}
    />
  );
}
