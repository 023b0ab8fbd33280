/*
 * Draws a summary row, a three-column grid of question results and a button that opens the worked
 * answers. The grid comes from `answerStatusData`, while the score, percentage and time are
 * literals in the markup, so editing the data leaves the summary unchanged. The component holds no
 * state of its own: close leads home, the bell to the notifications and the button to the answers.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { useA11yName } from '@/components/a11y';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { AnswerStatusFlatBox } from '@/components/exam/AnswerStatusFlatBox';
import { Container } from '@/components/layout/Container';
import { ScreenHeader } from '@/components/layout/ScreenHeader';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ExamReviewStyle } from '@/styles/ExamReviewStyle';
import { useStyles } from '@/styles/sheets';
import { answerStatusData, type AnswerStatusRecord } from '@/theme/data';
import { SF } from '@/theme/scaling';

/**
 * `keyExtractor` must return a string, hence the conversion. The ids have to be distinct, because
 * React would mix up cells that share a key.
 */
const cellKey = (item: AnswerStatusRecord) => String(item.id);
/**
 * Needs nothing from the component, so it stands outside it and keeps one identity. An arrow
 * written inline would reach the list as a new prop on each render.
 */
const renderCell: ListRenderItem<AnswerStatusRecord> = ({ item }) => <AnswerStatusFlatBox item={item} />;

/**
 * The exam review. It shows a fixed sample (a fifteen-question exam), whatever the learner
 * answered: its figures are not computed from the grid or from the runner.
 */
export function ExamReview() {
  const styles = useStyles(ExamReviewStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // Names for the icon-only header controls, passed on as their labels.
  const closeName = useA11yName('close');
  const bellName = useA11yName('notifications');
  // The three handlers depend on `navigation` alone, so they keep their identity for as long as
  // that object does.
  const goHome = useCallback(() => navigation.navigate(RouteName.HOME_SCREEN), [navigation]);
  const openNotifications = useCallback(() => navigation.navigate(RouteName.NOTIFICTION_SCREEN), [navigation]);
  const openAnswers = useCallback(() => navigation.navigate(RouteName.ANSWER), [navigation]);

  // The list fills its columns row by row, so fifteen records give five rows of three, with
  // records 1 to 3 on top. React Native does not allow `numColumns` to change on a mounted list;
  // making it vary would also need a new `key`. The summary and the button sit outside the list
  // and so do not scroll with the cells.
  return (
    <Container>
      <View style={styles.screen} testID="exam-review">
        <ScreenHeader
          title={t('Review_Label')}
          titleStyle={styles.title}
          style={styles.headerRow}
          left={
            <IconButton testID="review-close" label={closeName} onPress={goHome} style={styles.iconButton}>
              <VectorIcon icon="AntDesign" name="close" color={Colors.black_text_color} size={SF(24)} />
            </IconButton>
          }
          right={
            <IconButton testID="review-bell" label={bellName} onPress={openNotifications} style={styles.iconButton}>
              <VectorIcon icon="Feather" name="bell" color={Colors.black_text_color} size={SF(24)} />
            </IconButton>
          }
        />
        <View style={[styles.columns, styles.summaryRow]} testID="review-summary">
          <View style={[styles.columnStart, styles.score]}>
            <Text style={styles.scoreRight}>12</Text>
            <Text style={styles.scoreTotal}>/</Text>
            <Text style={styles.scoreTotal}>15</Text>
          </View>
          <View style={styles.columnMiddle}>
            <Text style={styles.rightLabel}>{t('You_Are_Right_Label')}</Text>
            <Text style={styles.rightFigure}>70%</Text>
          </View>
          <View style={[styles.columnEnd, styles.clock]}>
            <VectorIcon icon="Feather" name="clock" color={Colors.gray_text_color} size={SF(18)} />
            <Text style={styles.clockText}>5:00</Text>
          </View>
        </View>
        <FlatList
          data={answerStatusData}
          keyExtractor={cellKey}
          renderItem={renderCell}
          numColumns={3}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          testID="review-grid"
        />
        <View style={styles.bottomBar}>
          <Button title={t('Answer_Label')} onPress={openAnswers} />
        </View>
      </View>
    </Container>
  );
}
