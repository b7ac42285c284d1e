// In the browser it appears at once: the dialog is named and active from its first frame.
export const CONVERSATION_ANIMATION = 'none' as const;
