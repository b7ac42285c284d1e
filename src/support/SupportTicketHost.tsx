// The new-ticket sheet bound to the store, over the support list that offers it.
import type { SupportDepartment } from '@/shell/lists/replyParts';
import { useApp } from '@/store/AppStoreProvider';

import { SupportTicketModal } from './SupportTicketModal';

/**
 * All values come from the store except departments, which the caller passes in; no local state
 * means the sheet's texts outlive its hiding.
 */
export function SupportTicketHost({ departments }: { departments: SupportDepartment[] }) {
  const visible = useApp((state) => state.supportTicketOpen);
  const departmentId = useApp((state) => state.supportTicketDepartmentId);
  const subject = useApp((state) => state.supportTicketSubject);
  const message = useApp((state) => state.supportTicketMessage);
  const saving = useApp((state) => state.supportTicketSaving);
  // Selects a boolean, since nothing here needs the session itself; submitSupportTicket reads it
  // from the store when it runs.
  const hasSession = useApp((state) => state.session !== null);
  const setDepartment = useApp((state) => state.setSupportTicketDepartment);
  const setSubject = useApp((state) => state.setSupportTicketSubject);
  const setMessage = useApp((state) => state.setSupportTicketMessage);
  const close = useApp((state) => state.closeSupportTicket);
  const submit = useApp((state) => state.submitSupportTicket);
  // Placed after the last hook so that the hooks run in the same order on each render. Without a
  // session the sheet is not mounted, even when supportTicketOpen is still true.
  if (!hasSession) return null;
  return (
    <SupportTicketModal
      visible={visible}
      departments={departments}
      departmentId={departmentId}
      subject={subject}
      message={message}
      saving={saving}
      onDepartmentChange={setDepartment}
      onSubjectChange={setSubject}
      onMessageChange={setMessage}
      onClose={close}
      onSubmit={() => void submit()}
    />
  );
}
