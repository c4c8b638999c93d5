import { DialogHost } from '@/framework/dialog_host';
import { MessageBarHost } from '@/framework/message_bar';

/** The dialogs and message bars above every screen. */
export function AppHosts() {
  return (
    <>
      <DialogHost />
      <MessageBarHost />
    </>
  );
}
