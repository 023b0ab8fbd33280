/*
 * Draws the practice header, the exams from `practiceExamListData` and a dialog that shows when
 * the screen is created. Pressing an exam opens the runner without telling it which one was
 * pressed, so the exams lead to the same route in the same way. The dialog's visibility is the one
 * piece of state handled here: `useShownOnCreation` supplies it, and the dialog's reply clears it.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { PracticeDialog } from '@/components/exam/PracticeDialog';
import { PracticeExamFlatList } from '@/components/exam/PracticeExamFlatList';
import { useShownOnCreation } from '@/components/exam/useShownOnCreation';
import { useA11yName } from '@/components/a11y';
import { themeSurface } from '@/components/a11y/focusRing';
import { Container } from '@/components/layout/Container';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PracticeMainStyle } from '@/styles/PracticeMainStyle';
import { useStyles } from '@/styles/sheets';
import { practiceExamListData, type PracticeExamRecord } from '@/theme/data';
import { SF } from '@/theme/scaling';
import { textOnTheme } from '@/theme/colour';

/**
 * The list wants string keys, and they must be distinct, so each exam needs an id of its own.
 */
const examKey = (item: PracticeExamRecord) => String(item.id);

/** The practice exam list: whichever subject opened it, the same heading and exams. */
export function PracticeMain() {
  const styles = useStyles(PracticeMainStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // The header's two controls are icons without text, so their accessible names are supplied
  // separately.
  const backName = useA11yName('back');
  const bellName = useA11yName('notifications');
  // Tied to the creation of the screen and not to focus. A return from the runner finds this
  // screen still mounted with the flag cleared, so the dialog stays closed; leaving for home and
  // opening the list again starts over.
  const [isDialogVisible, hideDialog] = useShownOnCreation();

  const goHome = useCallback(() => navigation.navigate(RouteName.HOME_SCREEN), [navigation]);
  // Carries no params. The runner therefore cannot know the pressed exam from the route.
  const openQuestions = useCallback(() => navigation.navigate(RouteName.QUESTIONS), [navigation]);
  // Rows get the same handler whether or not the exam is locked. Holding back the press on a
  // locked exam is up to the row component, so a replacement for it has to keep that rule.
  const renderExam = useCallback<ListRenderItem<PracticeExamRecord>>(
    ({ item, index }) => <PracticeExamFlatList item={item} index={index} onPress={openQuestions} />,
    [openQuestions],
  );

  // `textOnTheme()` is called during render, so the icon colour is worked out again with each one
  // and not fixed when the module loads. The dialog is given `onReply` as its sole callback, so a
  // reply is the one event through which it can ask to be hidden.
  return (
    <Container statusBarBackgroundColor={Colors.theme_background}>
      <View style={styles.screen} testID="practice-main">
        <View style={styles.headerPanel} {...themeSurface}>
          <View style={styles.headerRow}>
            <Pressable testID="practice-back" role="button" aria-label={backName} onPress={goHome} style={styles.headerIcon}>
              <VectorIcon icon="Fontisto" name="arrow-left-l" color={textOnTheme()} size={SF(22)} />
            </Pressable>
            <Pressable testID="practice-bell" role="button" aria-label={bellName} onPress={goHome} style={styles.headerIcon}>
              <VectorIcon icon="Ionicons" name="notifications-outline" color={textOnTheme()} size={SF(26)} />
            </Pressable>
          </View>
          <View style={styles.headerHalves}>
            <View style={styles.headerTexts}>
              <Text style={styles.heading} role="heading">
                {t('Exam_Title_Label_1')}
              </Text>
              <Text style={styles.subtitle}>{t('Practice_Screen_Sub_Title_1')}</Text>
            </View>
            <Image source={Images.practicebgImg} style={styles.headerPicture} resizeMode="contain" />
          </View>
        </View>
        <FlatList
          data={practiceExamListData}
          keyExtractor={examKey}
          renderItem={renderExam}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <PracticeDialog modalVisible={isDialogVisible} onReply={hideDialog} />
      </View>
    </Container>
  );
}
