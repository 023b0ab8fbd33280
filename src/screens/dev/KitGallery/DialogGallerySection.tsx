/*
 * Shows a confirmation alert and a modal sheet, each with a visibility flag of its own. Every way
 * out writes a word into one shared readout and then updates the flag: ok or cancel from the
 * alert's buttons, close or done from the sheet, and back when either dialog itself asks for a
 * change. The word stays on show until the next dialog is left.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppTranslation } from '@/language';
import { KitGallerySectionStyle as styles } from '@/styles/KitGallerySectionStyle';
import { Button } from '@/components/controls/Button';
import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { Modal } from '@/components/dialogs/Modal';

/**
 * The two dialogs at work, for the development gallery: each opens from its own button and
 * reports how it was left in a readout the browser journeys can check.
 */
export function DialogGallerySection() {
  const { t } = useAppTranslation();
  const [isAlertShown, setAlertShown] = useState(false);
  const [isSheetShown, setSheetShown] = useState(false);
  const [lastAction, setLastAction] = useState('');
  // Builds a handler instead of acting at once: leave('ok', setAlertShown) runs during render and
  // returns the function that, on a press, records 'ok' and sets the alert's flag to false.
  // Passing the setter in lets both dialogs share it.
  const leave = (action: string, hide: (shown: boolean) => void) => () => {
    setLastAction(action);
    hide(false);
  };

  return (
    <View testID="gallery-dialogs" style={[styles.section, styles.block]}>
      <View testID="gallery-open-alert" style={styles.openButton}>
        <Button title={t('Log_Out')} onPress={() => setAlertShown(true)} />
      </View>
      <View testID="gallery-open-modal" style={styles.openButton}>
        <Button title={t('Select_Language')} onPress={() => setSheetShown(true)} />
      </View>
      <Text style={styles.readout} testID="gallery-dialog-action">{lastAction}</Text>
      <ConfirmationAlert
        modalVisible={isAlertShown}
        setModalVisible={(shown) => {
          // The word 'back' tells this path apart from the two buttons, which go through leave.
          // The flag takes whatever value the dialog passes.
          setLastAction('back');
          setAlertShown(shown);
        }}
        message={t('Are_You_Sure_logout')}
        iconVisible
        buttonText={t('Ok')}
        onPress={leave('ok', setAlertShown)}
        cancelButtonText={t('Cancel_Button')}
        onPressCancel={leave('cancel', setAlertShown)}
      />
      <Modal
        modalVisible={isSheetShown}
        setModalVisible={(shown) => {
          // Same word as for the alert, so the readout alone does not say which dialog was left
          // this way.
          setLastAction('back');
          setSheetShown(shown);
        }}
        close={leave('close', setSheetShown)}
        label={t('Select_Language')}
      >
        <View style={styles.sheetPanel} testID="gallery-modal-content">
          <Text style={styles.rowText}>{t('Select_Language')}</Text>
          <View style={styles.openButton}>
            <Button title={t('Ok')} onPress={leave('done', setSheetShown)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}
