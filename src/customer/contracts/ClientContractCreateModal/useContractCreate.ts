// The creation sheet's own form: reset on every show, and while shown when the templates
// offered change; one request at a time.
import { useRef, useState } from 'react';

import {
  readContractReply,
  type Contract,
  type ContractTemplate,
} from '@/customer/contracts/contract';
import { platform } from '@/platform/registry';
import { createMobileCustomerContract } from '@/service/actions';
import type { MobileSession } from '@/service/types';

import {
  contractCreateBody,
  contractFormProblem,
  freshContractForm,
  type ContractForm,
} from './contractForm';

export type ContractCreateProps = {
  visible: boolean;
  session: MobileSession | null;
  customerId: number;
  customerName: string;
  templates: ContractTemplate[];
  onClose: () => void;
  /** With the new contract and the client it was made for. */
  onCreated: (contract: Contract, customerId: number) => void;
};

/**
 * Blank or missing text never reaches the alert: a thrown value that is no `Error` counts as '',
 * and so does a message of spaces, and both give the fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || fallback;
}

/**
 * The returned `change` and `submit` are made anew on each render and close over that render's
 * props and form. What must hold between renders is in the ref and the three states.
 */
export function useContractCreate(props: ContractCreateProps) {
  const [form, setForm] = useState<ContractForm>(() => freshContractForm(props.templates));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // A new list with the same templates keeps what was typed.
  const formKey = props.visible
    ? `shown:${props.templates.map((entry) => entry.id).join(',')}`
    : '';
  const [seenKey, setSeenKey] = useState('');
  // Setting state while rendering makes React run the hook again before the old form is shown, and
  // storing the key is what ends that loop. Templates 1 and 2 give `shown:1,2`; a shown sheet
  // without templates gives `shown:`, which still differs from the hidden ''.
  if (formKey !== seenKey) {
    setSeenKey(formKey);
    // Hiding stores only the empty key: the old form stays until the next show replaces it.
    if (formKey) setForm(freshContractForm(props.templates));
  }

  const change = (fields: Partial<ContractForm>) => {
    // The ref changes at once, while `saving` is seen only after the next render. Edits during a
    // request are dropped, so the form stays the one that was sent.
    if (!busy.current) setForm((previous) => ({ ...previous, ...fields }));
  };

  async function submit() {
    const { session, customerId } = props;
    if (!session || busy.current) return;
    const alerts = platform().alerts;
    const problem = contractFormProblem(form);
    if (problem) {
      alerts.alert(problem.title, problem.message);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const reply = await createMobileCustomerContract(
        session,
        customerId,
        contractCreateBody(form),
      );
      const { contract, message } = readContractReply(reply);
      // Thrown into the `catch` below, so a reply without a contract ends like a failed request:
      // an alert, and the sheet stays open with its form.
      if (!contract) throw new Error(message || 'Tilvex no devolvió el contrato generado.');
      props.onCreated(contract, customerId);
      alerts.alert(
        'Contrato generado',
        message || 'El cliente recibió una notificación para revisarlo y firmarlo.',
      );
      props.onClose();
    } catch (error) {
      alerts.alert('No se pudo generar', messageOf(error, 'Inténtalo nuevamente.'));
    } finally {
      // Reached after success and failure alike. The early returns above leave before `busy` is
      // set and have nothing to release.
      busy.current = false;
      setSaving(false);
    }
  }

  return { form, saving, change, submit: () => void submit() };
}
