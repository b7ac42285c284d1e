// On the phone the conversation slides in over the list.
export const CONVERSATION_ANIMATION = 'slide' as const;
