// The ticket conversation's own state: its loads (one at a time, a silent one every 6 s
// while open), the reply and the close with a fresh GPS fix. Every opening (ticket,
// session, tenant) is tagged, so a reply for another opening is dropped.
import { useCallback, useEffect, useRef } from 'react';

import { platform } from '@/platform/registry';
import {
  closeMobileSupportTicket,
  loadMobileSupportConversation,
  sendMobileSupportMessage,
} from '@/service/actions';
import { isUnansweredRequest } from '@/service/mobileApi';
import { activeTenantOf } from '@/service/sessionFacts';
import type { MobileSession } from '@/service/types';
import { getFreshEmployeeLocation, locationInput } from '@/service/workLocation';
import { useLatest } from '@/store/AppStoreProvider';
import type { Ticket } from '@/store/latest';
import {
  readCloseEvidence,
  readConversation,
  type SupportConversation,
  type TicketContract,
} from '@/support/conversation';
import { useSheetOpening, type SheetOpening } from '@/ui/useSheetOpening';

import { closedTicketText, failureText } from './display';

export const RELOAD_MS = 6000;
/** How long the close waits for the GPS fix. */
export const CLOSE_FIX_TIMEOUT_MS = 30000;
export const MIN_REASON = 3;

const MESSAGE_UNCONFIRMED =
  'No recibimos la confirmación y tu mensaje pudo haberse enviado. Revisa la conversación antes de enviarlo de nuevo.';

type ConversationState = {
  conversation: SupportConversation | null;
  loading: boolean;
  sending: boolean;
  closing: boolean;
  error: string;
  composer: string;
  closeSheetOpen: boolean;
  reason: string;
  closeFailure: string;
  /** After a reply whose fate is unknown, nothing is sent until a newer load shows the truth. */
  unconfirmed: boolean;
};

const initialConversationState = (): ConversationState => ({
  conversation: null,
  loading: false,
  sending: false,
  closing: false,
  error: '',
  composer: '',
  closeSheetOpen: false,
  reason: '',
  closeFailure: '',
  unconfirmed: false,
});

/**
 * One opening: its ticket stays current until another opening or a tenant change, so what
 * it sent is still told after a close; its sheet draws only while it is on screen.
 */
type Opening = {
  ticket: Ticket;
  sheet: SheetOpening<ConversationState>;
  ticketId: number;
  session: MobileSession;
};

export type ConversationInputs = {
  visible: boolean;
  session: MobileSession;
  ticketId: number | null;
  onChanged?: () => void;
};

export function useSupportConversation({
  visible,
  session,
  ticketId,
  onChanged,
}: ConversationInputs) {
  const latest = useLatest();
  const opening = useRef<Opening | null>(null);
  /** The opening whose load runs now, and that load. */
  const running = useRef<{ opening: Opening; done: Promise<void> } | null>(null);
  const loadedOnce = useRef(false);
  const loadsStarted = useRef(0);
  const unconfirmedAfter = useRef<number | null>(null);
  const busy = useRef({ sending: false, closing: false });
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  const load = useCallback(async (spinner: boolean): Promise<void> => {
    const current = opening.current;
    if (!current || running.current?.opening === current) return;
    loadsStarted.current += 1;
    const number = loadsStarted.current;
    const run = (async () => {
      const { sheet } = current;
      if (spinner) sheet.update({ loading: true });
      try {
        const reply = await loadMobileSupportConversation(current.session, current.ticketId);
        if (!current.ticket.current()) return;
        sheet.update({ conversation: readConversation(reply), error: '' });
        loadedOnce.current = true;
        if (unconfirmedAfter.current !== null && number > unconfirmedAfter.current) {
          unconfirmedAfter.current = null;
          sheet.update({ unconfirmed: false });
        }
      } catch (failure) {
        if (!current.ticket.current()) return;
        // A silent reload after a good one leaves the shown conversation as it was.
        if (spinner || !loadedOnce.current) sheet.update({ error: failureText(failure) });
      } finally {
        if (running.current?.opening === current) running.current = null;
        if (spinner && current.ticket.current()) sheet.update({ loading: false });
      }
    })();
    running.current = { opening: current, done: run };
    await run;
  }, []);

  // Every show, and every change of ticket, session or tenant while shown, is a new opening.
  const openingKey =
    visible && ticketId !== null ? `${ticketId}|${session.token}|${activeTenantOf(session)}` : '';
  const { state, update } = useSheetOpening(openingKey, initialConversationState, (sheet) => {
    if (ticketId === null) return;
    opening.current = { ticket: latest.begin('support-conversation'), sheet, ticketId, session };
    loadedOnce.current = false;
    unconfirmedAfter.current = null;
    busy.current = { sending: false, closing: false };
    void load(true);
    const timer = setInterval(() => void load(false), RELOAD_MS);
    return () => clearInterval(timer);
  });

  const retry = useCallback(() => void load(true), [load]);

  const editComposer = useCallback(
    (text: string) => update({ composer: text, error: '' }),
    [update],
  );

  const submit = useCallback(async () => {
    const current = opening.current;
    const text = state.composer.trim();
    if (!current || busy.current.sending || text === '' || unconfirmedAfter.current !== null) {
      return;
    }
    const { sheet } = current;
    busy.current.sending = true;
    sheet.update({ sending: true });
    try {
      await sendMobileSupportMessage(current.session, current.ticketId, text);
      if (!current.ticket.current()) return;
      sheet.update({ composer: '' });
      await load(false);
      if (current.ticket.current()) changed.current?.();
    } catch (failure) {
      if (!current.ticket.current()) return;
      if (!isUnansweredRequest(failure)) {
        sheet.update({ error: failureText(failure) });
        return;
      }
      unconfirmedAfter.current = loadsStarted.current;
      sheet.update({ unconfirmed: true });
      // The load running now began before the reply was lost: wait for it, then look again.
      await running.current?.done;
      await load(false);
      if (current.ticket.current()) sheet.update({ error: MESSAGE_UNCONFIRMED });
    } finally {
      if (current.ticket.current()) {
        busy.current.sending = false;
        sheet.update({ sending: false });
      }
    }
  }, [state.composer, load]);

  const closeTicket = useCallback(async () => {
    const current = opening.current;
    const text = state.reason.trim();
    if (!current || busy.current.closing || text.length < MIN_REASON) return;
    const { sheet } = current;
    busy.current.closing = true;
    sheet.update({ closing: true, error: '', closeFailure: '' });
    try {
      const fix = await getFreshEmployeeLocation({ timeoutMs: CLOSE_FIX_TIMEOUT_MS });
      if (!current.ticket.current()) return;
      const reply = await closeMobileSupportTicket(
        current.session,
        current.ticketId,
        text,
        locationInput(fix),
      );
      if (!current.ticket.current()) return;
      sheet.update({ closeSheetOpen: false, reason: '' });
      await load(false);
      if (!current.ticket.current()) return;
      changed.current?.();
      platform().alerts.alert(
        'Ticket cerrado',
        closedTicketText(readCloseEvidence(reply.evidence)),
      );
    } catch (failure) {
      if (!current.ticket.current()) return;
      sheet.update({ error: failureText(failure), closeFailure: failureText(failure) });
    } finally {
      if (current.ticket.current()) {
        busy.current.closing = false;
        sheet.update({ closing: false });
      }
    }
  }, [state.reason, load]);

  /** The contract sheet signed a ticket's contract: the card shows it at once, if still shown. */
  const contractSigned = useCallback((contract: TicketContract, ticketId: number) => {
    const current = opening.current;
    if (current?.ticketId !== ticketId) return;
    current.sheet.update(({ conversation }) => ({
      conversation: conversation ? { ...conversation, contract } : conversation,
    }));
    changed.current?.();
  }, []);

  return {
    ...state,
    retry,
    editComposer,
    submit,
    openCloseSheet: useCallback(() => update({ closeFailure: '', closeSheetOpen: true }), [update]),
    hideCloseSheet: useCallback(() => {
      if (!busy.current.closing) update({ closeSheetOpen: false });
    }, [update]),
    setReason: useCallback((reason: string) => update({ reason }), [update]),
    closeTicket,
    contractSigned,
  };
}

export type SupportConversationState = ReturnType<typeof useSupportConversation>;
