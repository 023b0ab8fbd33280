/*
 * Draws the language screen and holds two pieces of state: whether the list is open and which
 * language name the field shows. Pressing the field opens the list, and the list reports a pick
 * through changeLang, which only stores a lookup key; this component does not set the i18n
 * language itself. The key is translated on each draw, so the field's text follows both the pick
 * and the current language.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { Container } from '@/components/layout/Container';
import { Lottie } from '@/components/layout/Lottie';
import { Spacing } from '@/components/layout/Spacing';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { ModalLanguage } from '@/components/ModalLanguage/ModalLanguage';
import { Images } from '@/image';
import { useAppTranslation, type LookupKey } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LanguageStyles } from '@/styles/LanguageStyles';
import { SF, SH } from '@/theme/scaling';

/**
 * Scaled once when the module loads and reused by each draw.
 */
const CHEVRON_SIZE = SF(25);

/** The language screen: an animation, the language field opening the list, and Confirm. */
export function TranslationScreen() {
  const { t } = useAppTranslation();
  const { Colors } = useAppTheme();
  const navigation = useAppNavigation();
  const [isModalVisible, setModalVisible] = useState(false);
  // The field starts on English each time the screen is built, whatever language is current.
  const [label, setLabel] = useState<LookupKey>('English');

  const showList = useCallback(() => setModalVisible(true), []);
  // Serves the list as both setModalVisible and close, and ignores whatever argument it is given.
  // It toggles: from open, one call closes the list and a second would open it again.
  const flip = useCallback(() => setModalVisible((visible) => !visible), []);
  const changeLang = useCallback((chosen: LookupKey) => setLabel(chosen), []);
  // The home screen already in the stack is returned to, not added again; the screen's test
  // expects a single HomeScreen route afterwards.
  const confirm = useCallback(() => navigation.navigate(RouteName.HOME_SCREEN), [navigation]);

  // One string serves as both the visible text and the button's label, so the two cannot differ.
  const fieldText = t(label);
  return (
    <Container>
      <View style={LanguageStyles.screen}>
        <Lottie source={Images.Languageanimation} />
        <Spacing space={SH(50)} />
        <IconButton testID="language-field" label={fieldText} style={LanguageStyles.field} onPress={showList}>
          <Text style={LanguageStyles.fieldText}>{fieldText}</Text>
          <VectorIcon icon="Feather" name="chevron-down" color={Colors.black_text_color} size={CHEVRON_SIZE} />
        </IconButton>
        <Spacing space={SH(20)} />
        <ModalLanguage modalVisible={isModalVisible} setModalVisible={flip} close={flip} changeLang={changeLang} />
        <View style={LanguageStyles.confirm}>
          <Button title={t('Confirm_Text')} onPress={confirm} />
        </View>
      </View>
    </Container>
  );
}
