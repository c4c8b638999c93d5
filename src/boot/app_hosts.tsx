import { observer } from 'mobx-react-lite';

import { ThemeController } from '@/controllers/theme_controller';
import { DialogHost } from '@/framework/dialog_host';
import { MessageBarHost } from '@/framework/message_bar';
import { registry } from '@/framework/registry';

/** The dialogs and message bars above every screen. */
export const AppHosts = observer(function AppHosts() {
  const { ambient } = registry.find(ThemeController).theme;
  return (
    <>
      <DialogHost />
      <MessageBarHost tone={{ textColor: ambient.messageBarText, strength: ambient.messageBarOpacity }} />
    </>
  );
});
