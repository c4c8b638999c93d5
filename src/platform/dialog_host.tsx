import { observer } from 'mobx-react-lite';
import { Modal, Portal } from 'react-native-paper';

import { Navigator, navigatorState } from './navigator';

/** Draws the dialogs that `Navigator.showDialog` opened, the newest on top. */
export const DialogHost = observer(function DialogHost() {
  return (
    <Portal>
      {navigatorState.dialogs.map((dialog) => (
        <Modal
          key={dialog.id}
          visible
          dismissable={dialog.dismissible}
          dismissableBackButton={dialog.dismissible}
          onDismiss={() => Navigator.closeDialog(dialog.id, undefined)}
          contentContainerStyle={{ alignSelf: 'center', maxWidth: 560, width: '88%' }}
        >
          {dialog.render((result) => Navigator.closeDialog(dialog.id, result))}
        </Modal>
      ))}
    </Portal>
  );
});
