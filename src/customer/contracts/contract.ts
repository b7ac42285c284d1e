// The contract record that every contract load, sign and create reply carries, read once
// into our types.
import type { MobileApiReply } from '@/service/mobileApi';
import { isPositiveWholeNumber, isRecord, textValue } from '@/service/records';

/** Which contract the sheet works on: whose id it takes and which actions it sends. */
export type ContractContext = 'installation' | 'client' | 'customer' | 'support';

export type Contract = {
  id: number;
  number: string;
  title: string;
  /** As the server sent it: only the number 0 means "awaits the client's signature". */
  status: number | string | null;
  status_label: string;
  starts_at: string;
  signed_at: string;
  /** A whole HTML document, kept as sent. */
  preview_html: string;
  can_sign: boolean;
};

export type ContractTemplate = { id: number; title: string };

export type ContractReply = { contract: Contract | null; message: string };

function statusOf(value: unknown): Contract['status'] {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? value : null;
}

export function readContract(value: Record<string, unknown>): Contract {
  return {
    id: isPositiveWholeNumber(value.id) ? value.id : 0,
    number: textValue(value.number),
    title: textValue(value.title),
    status: statusOf(value.status),
    status_label: textValue(value.status_label),
    starts_at: textValue(value.starts_at),
    signed_at: textValue(value.signed_at),
    preview_html: typeof value.preview_html === 'string' ? value.preview_html : '',
    can_sign: value.can_sign === true,
  };
}

/** The reply's contract (none when it is absent, null or not a record) and its message. */
export function readContractReply(reply: MobileApiReply): ContractReply {
  return {
    contract: isRecord(reply.contract) ? readContract(reply.contract) : null,
    message: typeof reply.message === 'string' ? reply.message.trim() : '',
  };
}

/** The contract awaits the client's signature. */
export const isPendingContract = (contract: Pick<Contract, 'status'>) => contract.status === 0;

/** Signed or settled: a status other than 0, or a time of signature. */
export const isSettledContract = (contract: Pick<Contract, 'status' | 'signed_at'>) =>
  !isPendingContract(contract) || contract.signed_at !== '';

/** The templates of a documents reply; entries without a usable id or title are left out. */
export function readContractTemplates(value: unknown): ContractTemplate[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = typeof entry.id === 'string' && /^\d+$/.test(entry.id) ? Number(entry.id) : entry.id;
    return isPositiveWholeNumber(id) ? [{ id, title: textValue(entry.title) }] : [];
  });
}
