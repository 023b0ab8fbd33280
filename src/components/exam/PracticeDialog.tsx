import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { PracticeMainStyle } from '@/styles/PracticeMainStyle';
import { useStyles } from '@/styles/sheets';
import { Button } from '@/components/controls/Button';
import { Modal } from '@/components/dialogs/Modal';

/** Inputs of the practice screen's dialog. */
export type PracticeDialogProps = {
  /** True: the dialog is shown. */
  modalVisible: boolean;
  /** Called by the dialog's one button, the only way to close it. */
  onReply: () => void;
};

/**
 * The practice screen's level reminder. It gets no visibility setter, so the system back
 * action leaves it open.
 */
export function PracticeDialog({ modalVisible, onReply }: PracticeDialogProps) {
  const styles = useStyles(PracticeMainStyle);
  const { t } = useAppTranslation();
  return (
    <Modal modalVisible={modalVisible}>
      <View style={styles.dialogPanel} testID="practice-dialog">
        <Image source={Images.practiceModal} style={styles.dialogPicture} resizeMode="contain" />
        <Text style={styles.dialogTitle} role="heading" aria-level={2}>
          {t('Reply_Exam_Label')}
        </Text>
        <Text style={styles.dialogLine}>{t('Update_Level_Label')}</Text>
        <Button title={t('Reply_Exam_Label')} onPress={onReply} />
      </View>
    </Modal>
  );
}
