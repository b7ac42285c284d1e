// The full-screen chat of one support ticket: its messages (reloaded every 6 s while open),
// the reply, the client's contract and the close with GPS evidence. It keeps its own state.
import { View } from 'react-native';

import type { MobileSession } from '@/service/types';
import type { TicketContract } from '@/support/conversation';
import { useColorScheme } from '@/theme/useColorScheme';
import { FullScreenSheet } from '@/ui/FullScreenSheet';

import { CloseSheet } from './CloseSheet';
import { Composer, ReadOnlyNotice } from './Composer';
import { CloseAction, ContractCard, EvidenceCard, InlineError } from './ConversationCards';
import { statusLabel } from './display';
import { MessageList } from './MessageList';
import { styles } from './styles';
import { useSupportConversation } from './useSupportConversation';

/** What the contract sheet needs to open on the ticket's contract, and how it reports back. */
export type TicketContractRequest = {
  ticketId: number;
  customerName: string;
  onSigned: (contract: TicketContract) => void;
};

export type SupportConversationModalProps = {
  visible: boolean;
  session: MobileSession;
  ticketId: number | null;
  fallbackTitle: string;
  onClose: () => void;
  onChanged?: () => void;
  /** Opens the contract sheet for the ticket; without it the card shows and does nothing. */
  onOpenContract?: (request: TicketContractRequest) => void;
};

export default function SupportConversationModal(props: SupportConversationModalProps) {
  useColorScheme();
  const chat = useSupportConversation(props);
  const { conversation, error } = chat;
  const ticket = conversation?.ticket;
  const closed = ticket?.status === 'closed';
  const title = ticket?.subject || props.fallbackTitle || 'Chat de soporte';
  const openContract = () => {
    const { ticketId } = props;
    if (!conversation || ticketId === null) return;
    props.onOpenContract?.({
      ticketId,
      customerName: conversation.ticket.customer_name || 'Cliente',
      onSigned: (contract) => chat.contractSigned(contract, ticketId),
    });
  };
  return (
    // In the browser it covers the list screen itself: the contract sheet and the alerts it
    // opens lie above it.
    <FullScreenSheet
      visible={props.visible}
      title={title}
      onClose={props.onClose}
      bar={{
        closeLabel: 'Cerrar conversación',
        closeIcon: 'arrow-back',
        titleLines: 2,
        subtitle: ticket
          ? `Ticket #${ticket.folio} · ${statusLabel(ticket.status)}`
          : 'Cargando conversación…',
        trailing: <View style={[styles.dot, closed ? styles.dotClosed : styles.dotOpen]} />,
      }}
      inPage
      testID="support-conversation"
    >
      <MessageList
        conversation={conversation}
        loading={chat.loading}
        error={error}
        onRetry={chat.retry}
      />
      {conversation ? (
        <View style={styles.footer}>
          {error ? <InlineError message={error} /> : null}
          {conversation.contract ? (
            <ContractCard contract={conversation.contract} onPress={openContract} />
          ) : null}
          {conversation.ticket.can_close ? <CloseAction onPress={chat.openCloseSheet} /> : null}
          {conversation.closure_evidence ? (
            <EvidenceCard evidence={conversation.closure_evidence} />
          ) : null}
          {conversation.ticket.can_reply ? (
            <Composer
              text={chat.composer}
              sending={chat.sending}
              held={chat.unconfirmed}
              onChange={chat.editComposer}
              onSend={() => void chat.submit()}
            />
          ) : (
            <ReadOnlyNotice closed={closed} />
          )}
        </View>
      ) : null}
      {chat.closeSheetOpen ? (
        <CloseSheet
          reason={chat.reason}
          closing={chat.closing}
          error={chat.closeFailure}
          onReasonChange={chat.setReason}
          onCancel={chat.hideCloseSheet}
          onConfirm={() => void chat.closeTicket()}
        />
      ) : null}
    </FullScreenSheet>
  );
}
