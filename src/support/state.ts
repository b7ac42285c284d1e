// The new-ticket sheet and the ticket conversation.
export type SupportState = {
  supportTicketOpen: boolean;
  supportTicketSaving: boolean;
  /**
   * Starts at 0 rather than null, unlike the conversation's ticket id.
   */
  supportTicketDepartmentId: number;
  supportTicketSubject: string;
  supportTicketMessage: string;
  supportConversationOpen: boolean;
  supportConversationTicketId: number | null;
  supportConversationTitle: string;
};

/**
 * Builds a new object on each call, so a reset does not share its object with earlier holders of
 * the state.
 */
export const initialSupportState = (): SupportState => ({
  supportTicketOpen: false,
  supportTicketSaving: false,
  supportTicketDepartmentId: 0,
  supportTicketSubject: '',
  supportTicketMessage: '',
  supportConversationOpen: false,
  supportConversationTicketId: null,
  supportConversationTitle: '',
});
