// The contract sheet's own state: each opening loads its contract afresh and carries its own
// opening, so a reply for an earlier opening never lands on a newer one.
import { useEffect, useRef } from 'react';

import {
  readContractReply,
  type Contract,
  type ContractContext,
} from '@/customer/contracts/contract';
import {
  contractContextId,
  contractContextOf,
  contractLoadable,
  contractOperations,
} from '@/customer/contracts/contractOperations';
import { CAPTURE_PAD, CLEAR_PAD, readPadMessage } from '@/customer/contracts/signaturePad';
import { platform } from '@/platform/registry';
import type { WebViewHandle } from '@/platform/webView/types';
import type { MobileSession } from '@/service/types';
import { useSheetOpening, type SheetOpening } from '@/ui/useSheetOpening';

/**
 * `contextId` wins over `installationId` when it is given and not 0, and a missing `context`
 * counts as "installation". `contractId` picks a contract only in the "customer" context; the
 * other loads ignore it.
 */
export type ContractSheetProps = {
  visible: boolean;
  session: MobileSession | null;
  installationId?: number;
  context?: ContractContext;
  contextId?: number;
  contractId?: number;
  customerName: string;
  onClose: () => void;
  /** With the signed contract and the context id the sheet was opened with. */
  onSigned: (contract: Contract, contextId: number) => void;
};

export type ContractStep = 'review' | 'sign';

export const NO_CONTRACT = 'Este cliente no tiene un contrato disponible.';
const LOAD_FAILED = 'No pudimos cargar el contrato.';
const SIGN_FAILED = 'No pudimos guardar la firma.';
const NOT_RETURNED = 'Tilvex no devolvió el contrato firmado.';
const UNREADABLE = 'No pudimos leer la firma. Límpiala e intenta nuevamente.';

type SheetState = {
  contract: Contract | null;
  loading: boolean;
  saving: boolean;
  error: string;
  step: ContractStep;
};

const initialSheetState = (loading: boolean): SheetState => ({
  contract: null,
  loading,
  saving: false,
  error: '',
  step: 'review',
});

/** The failure's own message, else the sheet's default text. */
function messageOf(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message.trim() : '';
  // `||` and not `??`, so an error whose message is blank after trimming also gets the fallback.
  return message || fallback;
}

/** One opening and what it was opened on. */
type Opening = {
  sheet: SheetOpening<SheetState>;
  context: ContractContext;
  id: number;
  contractId: number;
};

/**
 * An opening loads its contract through `request`. Signing is a round trip: `confirmSignature`
 * asks, the pad's script captures the drawing, `onPadMessage` receives it and `save` sends it.
 */
export function useContractSheet(props: ContractSheetProps) {
  const context = contractContextOf(props.context);
  const id = contractContextId(props.contextId, props.installationId);
  // A missing id turns into NaN and then 0, which in the customer context asks for the current
  // contract.
  const contractId = Number(props.contractId) || 0;
  const token = props.session?.token ?? '';
  const pad = useRef<WebViewHandle>(null);
  // Replies and alert buttons run long after the render that started them, so they read the props
  // from here and not from their closure.
  const latest = useRef(props);
  // A ref beside the `saving` state because it changes at once; a second signature message
  // arriving before the next render would still see the old state.
  const saving = useRef(false);
  useEffect(() => {
    latest.current = props;
  });

  /** A signature's outcome is told while no other opening followed (hidden, or still on it). */
  const told = (mine: Opening) => mine.sheet.current() || !latest.current.visible;

  const loadable = (mine: Pick<Opening, 'context' | 'id'>) =>
    latest.current.session !== null && contractLoadable(mine.context, mine.id);

  /** The load itself; the loading flag is already up. */
  async function request(mine: Opening) {
    const { session } = latest.current;
    // Leaves before the `try`, so the loading flag stays untouched; callers check `loadable`
    // first.
    if (!session) return;
    try {
      const reply = await contractOperations(mine.context).load(session, mine.id, mine.contractId);
      const { contract, message } = readContractReply(reply);
      // A reply without a contract is no exception: the server's message is shown if it has one,
      // else the default text.
      mine.sheet.update(
        contract ? { contract } : { contract: null, error: message || NO_CONTRACT },
      );
    } catch (error) {
      mine.sheet.update({ error: messageOf(error, LOAD_FAILED) });
    } finally {
      mine.sheet.update({ loading: false });
    }
  }

  // Every show, and every change of what it shows while shown, is a new opening.
  const openingKey = props.visible ? `${context}|${id}|${contractId}|${token}` : '';
  const opening = useRef<Opening | null>(null);
  // The first loading value uses the same test as `loadable` below. The spinner therefore shows
  // only when a request really follows; a customer sheet with id 0 goes straight to the empty
  // view.
  const { state, update } = useSheetOpening(
    openingKey,
    () => initialSheetState(props.session !== null && contractLoadable(context, id)),
    (sheet) => {
      const mine = { sheet, context, id, contractId };
      opening.current = mine;
      // An earlier opening's signature may still be under way, and its lock must not block signing
      // here.
      saving.current = false;
      if (loadable(mine)) void request(mine);
    },
  );
  // The latest state for handlers that fire later, such as the button of the confirmation alert.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });

  async function save(signature: string) {
    const { session } = latest.current;
    const contract = current.current.contract;
    if (!session || !contract || saving.current) return;
    const mine = opening.current;
    if (!mine) return;
    saving.current = true;
    update({ saving: true, error: '' });
    const alerts = platform().alerts;
    try {
      const reply = await contractOperations(mine.context).sign(
        session,
        mine.id,
        contract.id,
        signature,
      );
      const { contract: signed, message } = readContractReply(reply);
      // Thrown into the catch below, so a reply without the contract ends like any other failed
      // signature.
      if (!signed) throw new Error(NOT_RETURNED);
      mine.sheet.update({ contract: signed });
      // A signature the server made is reported even when the sheet was closed meanwhile.
      latest.current.onSigned(signed, mine.id);
      alerts.alert('Contrato firmado', message || 'La firma se guardó correctamente.', [
        {
          text: 'Aceptar',
          onPress: () => {
            // The alert can outlive its sheet. If another opening is on screen by now, closing
            // would shut the wrong one.
            if (told(mine)) latest.current.onClose();
          },
        },
      ]);
    } catch (error) {
      // The `finally` still runs after this return.
      if (!told(mine)) return;
      const text = messageOf(error, SIGN_FAILED);
      mine.sheet.update({ error: text });
      alerts.alert('No se pudo firmar', text);
    } finally {
      // Only the opening that owns the lock releases it; a late reply from an older one must not
      // unlock a newer save.
      if (opening.current === mine) saving.current = false;
      mine.sheet.update({ saving: false });
    }
  }

  function onPadMessage(text: string) {
    const message = readPadMessage(text);
    if (message.kind === 'unreadable') update({ error: UNREADABLE });
    else if (message.kind === 'empty') {
      platform().alerts.alert(
        'Falta la firma',
        'El cliente debe dibujar su firma antes de continuar.',
      );
    } else if (message.kind === 'signature') void save(message.data);
  }

  function confirmSignature() {
    const contract = current.current.contract;
    if (!contract || saving.current) return;
    // A blank name reads "el cliente" in the sentence below.
    const name = latest.current.customerName.trim() || 'el cliente';
    platform().alerts.alert(
      'Firmar contrato',
      `Al confirmar, ${name} acepta el contrato Nº ${contract.number}.`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sí, firmar', onPress: () => pad.current?.runScript(CAPTURE_PAD) },
      ],
    );
  }

  return {
    ...state,
    context,
    id,
    pad,
    // Retries within the same opening, so its late replies are still matched to it. The loading
    // check drops repeated taps, and the flag goes up here because `request` only lowers it.
    retry: () => {
      const mine = opening.current;
      if (!mine || !loadable(mine) || current.current.loading) return;
      mine.sheet.update({ loading: true, error: '' });
      void request(mine);
    },
    toSign: () => {
      if (current.current.contract?.can_sign) update({ step: 'sign' });
    },
    toReview: () => update({ step: 'review' }),
    clearPad: () => {
      // The drawing stays in place while its signature is being sent.
      if (!saving.current) pad.current?.runScript(CLEAR_PAD);
    },
    confirmSignature,
    onPadMessage,
  };
}
