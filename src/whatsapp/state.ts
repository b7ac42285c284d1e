export type WhatsappState = { whatsappInboxOpen: boolean };

export const initialWhatsappState = (): WhatsappState => ({ whatsappInboxOpen: false });
