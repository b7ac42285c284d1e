// What each context of the contract sheet works with: the id it takes, the eyebrow of its
// header, and the load and sign actions it sends.
import {
  loadMobileClientContract,
  loadMobileCustomerContract,
  loadMobileInstallationContract,
  loadMobileSupportContract,
  signMobileClientContract,
  signMobileCustomerContract,
  signMobileInstallationContract,
  signMobileSupportContract,
} from '@/service/actions';
import type { MobileApiReply } from '@/service/mobileApi';
import type { MobileSession } from '@/service/types';

import type { ContractContext } from './contract';

type Operations = {
  eyebrow(id: number): string;
  load(session: MobileSession, id: number, contractId: number): Promise<MobileApiReply>;
  sign(
    session: MobileSession,
    id: number,
    contractId: number,
    signature: string,
  ): Promise<MobileApiReply>;
};

const OPERATIONS: Record<ContractContext, Operations> = {
  client: {
    eyebrow: () => 'MI CUENTA',
    load: (session) => loadMobileClientContract(session),
    sign: (session, _id, contractId, signature) =>
      signMobileClientContract(session, contractId, signature),
  },
  customer: {
    eyebrow: (id) => `EXPEDIENTE #${id}`,
    load: (session, id, contractId) => loadMobileCustomerContract(session, id, contractId),
    sign: signMobileCustomerContract,
  },
  support: {
    eyebrow: (id) => `TICKET #${id}`,
    load: (session, id) => loadMobileSupportContract(session, id),
    sign: signMobileSupportContract,
  },
  installation: {
    eyebrow: (id) => `INSTALACIÓN #${id}`,
    load: (session, id) => loadMobileInstallationContract(session, id),
    sign: signMobileInstallationContract,
  },
};

/** Any value other than the first three contexts behaves as "installation". */
export function contractContextOf(value: unknown): ContractContext {
  return value === 'client' || value === 'customer' || value === 'support' ? value : 'installation';
}

const given = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The first of the context id and the installation id that is given and not 0; else 0. */
export function contractContextId(contextId?: number, installationId?: number): number {
  if (given(contextId)) return contextId as number;
  return given(installationId) ? (installationId as number) : 0;
}

export const contractOperations = (context: ContractContext): Operations => OPERATIONS[context];

/** The client context needs no id: the token names the client. */
export const contractLoadable = (context: ContractContext, id: number) =>
  context === 'client' || id > 0;
