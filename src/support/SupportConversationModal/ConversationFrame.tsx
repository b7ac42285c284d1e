// On the phone the conversation is a full-screen modal that slides in over the list.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; label: string; onClose: () => void; children: ReactNode };

export function ConversationFrame({ visible, label, onClose, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={label}>
      {children}
    </Modal>
  );
}
