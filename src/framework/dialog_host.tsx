import { observer } from 'mobx-react-lite';
import { Modal, Portal } from 'react-native-paper';

import { tr } from '@/platform/locale';
import { useEscapeKey } from '@/platform/web_shell/escape_key';

import { Navigator, navigatorState } from './navigator';

/** Draws the dialogs that `Navigator.showDialog` opened, the newest on top. */
// Escape closes the top dialog, as a tap outside would; one that must be
// answered stays.
function closeTopDialog(): void {
  const top = navigatorState.dialogs.at(-1);
  if (top?.dismissible) Navigator.closeDialog(top.id, undefined);
}

export const DialogHost = observer(function DialogHost() {
  useEscapeKey(closeTopDialog);
  return (
    <Portal>
      {navigatorState.dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          visible
          dismissable={dialog.dismissible}
          dismissableBackButton={dialog.dismissible}
          overlayAccessibilityLabel={tr('a11yClose')}
          onDismiss={() => Navigator.closeDialog(dialog.id, undefined)}
          contentContainerStyle={{ alignSelf: 'center', maxWidth: 560, width: '88%' }}
        >
          {dialog.render((result) => Navigator.closeDialog(dialog.id, result))}
        </Modal>
      ))}
    </Portal>
  );
});
