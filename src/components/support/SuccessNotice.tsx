import React from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { useAppTranslation } from '@/language';
import { fixedSheet } from '@/styles/sheets';

export type SuccessNoticeProps = {
  /** The message, already translated. */
  message: string;
  /** True: the notice is shown. */
  modalVisible: boolean;
  /** Sets the shown flag; the back action calls it with false. */
  setModalVisible: (visible: boolean) => void;
  /** Called when Ok is pressed. */
  onPress: () => void;
};

const styles = fixedSheet(() => StyleSheet.create({ centred: { justifyContent: 'center' } }));

/** A success notice: the check mark, the message and one centred Ok button. */
export function SuccessNotice({ message, modalVisible, setModalVisible, onPress }: SuccessNoticeProps) {
  const { t } = useAppTranslation();
  return (
    <ConfirmationAlert
      message={message}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      iconVisible
      buttonText={t('Ok')}
      buttonminview={styles.centred}
      onPress={onPress}
    />
  );
}
