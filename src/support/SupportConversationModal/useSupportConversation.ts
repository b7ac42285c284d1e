// The ticket conversation's own state: its loads (one at a time, a silent one every 6 s
// while open), the reply and the close with a fresh GPS fix. Every opening (ticket,
// session, tenant) is tagged, so a reply for another opening is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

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

import { closedTicketText, failureText } from './display';

export const RELOAD_MS = 6000;
/** How long the close waits for the GPS fix. */
export const CLOSE_FIX_TIMEOUT_MS = 30000;
export const MIN_REASON = 3;

const MESSAGE_UNCONFIRMED =
  'No recibimos la confirmación y tu mensaje pudo haberse enviado. Revisa la conversación antes de enviarlo de nuevo.';

type Opening = { ticket: Ticket; ticketId: number; session: MobileSession };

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
  const [conversation, setConversation] = useState<SupportConversation | null>(null);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [closing, setClosing] = useState(false);
  const [error, setError] = useState('');
  const [composer, setComposer] = useState('');
  const [closeSheetOpen, setCloseSheetOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [closeFailure, setCloseFailure] = useState('');
  // After a reply whose fate is unknown, nothing is sent until a newer load shows the truth.
  const [unconfirmed, setUnconfirmed] = useState(false);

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
      if (spinner) setLoading(true);
      try {
        const reply = await loadMobileSupportConversation(current.session, current.ticketId);
        if (!current.ticket.current()) return;
        setConversation(readConversation(reply));
        setError('');
        loadedOnce.current = true;
        if (unconfirmedAfter.current !== null && number > unconfirmedAfter.current) {
          unconfirmedAfter.current = null;
          setUnconfirmed(false);
        }
      } catch (failure) {
        if (!current.ticket.current()) return;
        // A silent reload after a good one leaves the shown conversation as it was.
        if (spinner || !loadedOnce.current) setError(failureText(failure));
      } finally {
        if (running.current?.opening === current) running.current = null;
        if (spinner && current.ticket.current()) setLoading(false);
      }
    })();
    running.current = { opening: current, done: run };
    await run;
  }, []);

  // Every show, and every change of ticket, session or tenant while shown, is a new opening.
  const openingKey =
    visible && ticketId !== null ? `${ticketId}|${session.token}|${activeTenantOf(session)}` : '';
  const [seenKey, setSeenKey] = useState('');
  if (openingKey !== seenKey) {
    setSeenKey(openingKey);
    if (openingKey) {
      setConversation(null);
      setComposer('');
      setError('');
      setSending(false);
      setClosing(false);
      setUnconfirmed(false);
      setCloseSheetOpen(false);
      setReason('');
      setCloseFailure('');
    }
  }
  useEffect(() => {
    if (!openingKey || ticketId === null) return;
    opening.current = { ticket: latest.begin('support-conversation'), ticketId, session };
    loadedOnce.current = false;
    unconfirmedAfter.current = null;
    busy.current = { sending: false, closing: false };
    void load(true);
    const timer = setInterval(() => void load(false), RELOAD_MS);
    return () => clearInterval(timer);
    // The key holds everything an opening depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openingKey]);

  const retry = useCallback(() => void load(true), [load]);

  const editComposer = useCallback((text: string) => {
    setComposer(text);
    setError('');
  }, []);

  const submit = useCallback(async () => {
    const current = opening.current;
    const text = composer.trim();
    if (!current || busy.current.sending || text === '' || unconfirmedAfter.current !== null) {
      return;
    }
    busy.current.sending = true;
    setSending(true);
    try {
      await sendMobileSupportMessage(current.session, current.ticketId, text);
      if (!current.ticket.current()) return;
      setComposer('');
      await load(false);
      if (current.ticket.current()) changed.current?.();
    } catch (failure) {
      if (!current.ticket.current()) return;
      if (!isUnansweredRequest(failure)) {
        setError(failureText(failure));
        return;
      }
      unconfirmedAfter.current = loadsStarted.current;
      setUnconfirmed(true);
      // The load running now began before the reply was lost: wait for it, then look again.
      await running.current?.done;
      await load(false);
      if (current.ticket.current()) setError(MESSAGE_UNCONFIRMED);
    } finally {
      if (current.ticket.current()) {
        busy.current.sending = false;
        setSending(false);
      }
    }
  }, [composer, load]);

  const closeTicket = useCallback(async () => {
    const current = opening.current;
    const text = reason.trim();
    if (!current || busy.current.closing || text.length < MIN_REASON) return;
    busy.current.closing = true;
    setClosing(true);
    setError('');
    setCloseFailure('');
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
      setCloseSheetOpen(false);
      setReason('');
      await load(false);
      if (!current.ticket.current()) return;
      changed.current?.();
      platform().alerts.alert(
        'Ticket cerrado',
        closedTicketText(readCloseEvidence(reply.evidence)),
      );
    } catch (failure) {
      if (!current.ticket.current()) return;
      setError(failureText(failure));
      setCloseFailure(failureText(failure));
    } finally {
      if (current.ticket.current()) {
        busy.current.closing = false;
        setClosing(false);
      }
    }
  }, [reason, load]);

  /** The contract sheet signed a ticket's contract: the card shows it at once, if still shown. */
  const contractSigned = useCallback((contract: TicketContract, ticketId: number) => {
    if (opening.current?.ticketId !== ticketId) return;
    setConversation((held) => (held ? { ...held, contract } : held));
    changed.current?.();
  }, []);

  return {
    conversation,
    loading,
    sending,
    closing,
    error,
    composer,
    unconfirmed,
    closeSheetOpen,
    reason,
    retry,
    editComposer,
    submit,
    closeFailure,
    openCloseSheet: useCallback(() => {
      setCloseFailure('');
      setCloseSheetOpen(true);
    }, []),
    hideCloseSheet: useCallback(() => {
      if (!busy.current.closing) setCloseSheetOpen(false);
    }, []),
    setReason,
    closeTicket,
    contractSigned,
  };
}

export type SupportConversationState = ReturnType<typeof useSupportConversation>;
