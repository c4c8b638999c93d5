import { DialogHost } from '@/platform/dialog_host';
import { MessageBarHost } from '@/platform/message_bar';

/** The dialogs and message bars above every screen. */
export function AppHosts() {
  return (
    <>
      <DialogHost />
      <MessageBarHost />
    </>
  );
}
