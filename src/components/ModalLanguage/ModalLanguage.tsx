import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { IconButton } from '@/components/controls/IconButton';
import { LanguageSelectFlat } from '@/components/controls/LanguageSelectFlat';
import { RadioGroup } from '@/components/controls/RadioGroup';
import { Modal } from '@/components/dialogs/Modal';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation, type LookupKey } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { LanguageStyles } from '@/styles/LanguageStyles';
import { LanguageDropdownData } from '@/theme/data';
import { SF } from '@/theme/scaling';
import { themeOnWhite } from '@/theme/colour';

export type ModalLanguageProps = {
  /** Whether the dialog is shown; the caller owns it. */
  modalVisible: boolean;
  /** The caller's visibility switch: called with false when the dialog hides itself. */
  setModalVisible(visible: boolean): void;
  /** The sheet's close action, for a press outside the list and the sheet's own close control. */
  close?(): void;
  /** Called with the English name of the chosen language, after the switch has been asked for. */
  changeLang(label: LookupKey): void;
};

const CLOSE_SIZE = SF(35);

/**
 * The language list. Pressing a row switches the display language at once (the row does
 * that), marks the row, hides the dialog and reports the language's name. The mark belongs
 * to the screen showing the dialog: it starts on English each time that screen is built.
 */
export const ModalLanguage = memo(function ModalLanguage({ modalVisible, setModalVisible, close, changeLang }: ModalLanguageProps) {
  const { Colors } = useAppTheme();
  const closeName = useA11yName('close');
  const { t } = useAppTranslation();
  const [iconChange, setIconChange] = useState<number | undefined>(0);

  const hide = useCallback(() => setModalVisible(false), [setModalVisible]);
  const onBackAction = useCallback((visible: boolean) => setModalVisible(visible), [setModalVisible]);
  const rowActions = useMemo(
    () =>
      LanguageDropdownData.map((item, index) => () => {
        setIconChange(index);
        setModalVisible(false);
        changeLang(item.label);
      }),
    [changeLang, setModalVisible],
  );

  return (
    <Modal
      modalVisible={modalVisible}
      setModalVisible={onBackAction}
      close={close}
      modalbuttonClose={LanguageStyles.sheetCloseHidden}
      label={t('Select_Language')}
    >
      <View style={LanguageStyles.panel} testID="language-modal">
        <View style={LanguageStyles.closeRow}>
          <IconButton testID="language-modal-close" label={closeName} style={LanguageStyles.closeButton} onPress={hide}>
            <VectorIcon icon="FontAwesome" name="window-close" size={CLOSE_SIZE} color={themeOnWhite(Colors.theme_background)} />
          </IconButton>
        </View>
        {/* Each pick switches the language and closes the list, so the arrows only move. */}
        <RadioGroup style={LanguageStyles.list} shouldArrowsPick={false}>
          {LanguageDropdownData.map((item, index) => (
            <LanguageSelectFlat
              key={item.value}
              item={item}
              index={index}
              IconChange={iconChange}
              SetIconChange={setIconChange}
              onPress={rowActions[index]}
            />
          ))}
        </RadioGroup>
      </View>
    </Modal>
  );
});
