import React, { useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { HomeStyle } from '@/styles/HomeStyle';
import { useStyles } from '@/styles/sheets';
import { Button } from '@/components/controls/Button';
import { DropDown } from '@/components/controls/DropDown';
import { Modal } from '@/components/dialogs/Modal';

/** A level of the drop-down: the translated name and its value. */
export type LevelChoice = { label: string; value: string };

/** Inputs of the Home tab's level dialog; the tab owns every value. */
export type LevelDialogProps = {
  /** True: the dialog is shown. */
  modalVisible: boolean;
  /** The value of the chosen level; empty while none is picked. */
  level: string;
  /** True: Continue ignores presses and looks dimmed. */
  isContinueDisabled: boolean;
  /** Called with the picked level's value. */
  onPickLevel: (value: string) => void;
  /** Called by the enabled Continue button. */
  onContinue: () => void;
};

/** The dialog asking for the learner's level; only its own button hides it. */
export function LevelDialog({ modalVisible, level, isContinueDisabled, onPickLevel, onContinue }: LevelDialogProps) {
  const styles = useStyles(HomeStyle);
  const { t } = useAppTranslation();
  const levels = useMemo<LevelChoice[]>(
    () => [
      { label: t('Exam_Level_Label_1'), value: '1' },
      { label: t('Exam_Level_Label_2'), value: '2' },
      { label: t('Exam_Level_Label_3'), value: '3' },
    ],
    [t],
  );
  return (
    <Modal modalVisible={modalVisible}>
      <View style={styles.dialogPanel} testID="level-dialog">
        <Image source={Images.homeModalImg} style={styles.dialogPicture} resizeMode="contain" />
        <Text style={styles.dialogTitle} role="heading" aria-level={2}>
          {t('Welcome_My_Exam_Label')}
        </Text>
        <Text style={styles.dialogLine}>{t('Update_Level_Label')}</Text>
        <View style={styles.dialogDropDown}>
          <DropDown
            data={levels}
            labelField="label"
            valueField="value"
            value={level}
            placeholder={t('Exam_Prepration_Label')}
            onChange={(item: LevelChoice) => onPickLevel(item.value)}
          />
        </View>
        <Button
          title={t('Continue_Label')}
          disable={isContinueDisabled}
          buttonStyle={isContinueDisabled ? styles.continueDisabled : undefined}
          onPress={onContinue}
        />
      </View>
    </Modal>
  );
}
