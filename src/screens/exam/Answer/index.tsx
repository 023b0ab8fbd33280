/*
 * Steps through the worked answers held in `examNumber1Answer`, drawing one record at a time with
 * its options marked by `markOption`. The sole state is the index of the question on show; the
 * question, the position text, the options and the brief are derived from it on each render. Next
 * hands the index and the question count to `nextStep`, whose reply either moves the index or
 * sends the learner to the home screen. The options get no press handler, so the learner chooses
 * nothing here.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { AnswerOption } from '@/components/exam/AnswerOption';
import { Container } from '@/components/layout/Container';
import { ScreenHeader } from '@/components/layout/ScreenHeader';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AnswerStyle } from '@/styles/AnswerStyle';
import { useStyles } from '@/styles/sheets';
import { examNumber1Answer } from '@/theme/data';
import { SF } from '@/theme/scaling';
import { markOption, nextStep } from '@/components/exam/rules/marking';

/** The answer walkthrough: the sample worked answers, one question at a time. */
export function Answer() {
  const styles = useStyles(AnswerStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  // The two header controls show an icon and no text, so these names are what assistive technology
  // reads out for them.
  const closeName = useA11yName('close');
  const bellName = useA11yName('notifications');
  const questions = examNumber1Answer;
  // Counts from 0 and starts there on each mount, so a fresh opening begins with the first
  // question. The position text adds 1: index 2 reads as 3.
  const [index, setIndex] = useState(0);
  // Read without a fallback, so the index has to stay below `questions.length`; that bound rests
  // on `nextStep`, the one source of new indexes.
  const record = questions[index];

  // Closes over the index, so the index must stay in the dependencies. Without it each press would
  // step from the index first seen, and the walkthrough would stop advancing.
  const goNext = useCallback(() => {
    // The reply is either the string 'home' or an object carrying the next index. Testing for the
    // string first lets TypeScript narrow the rest, so `step.index` is valid in the else branch.
    const step = nextStep(index, questions.length);
    if (step === 'home') navigation.navigate(RouteName.HOME_SCREEN);
    else setIndex(step.index);
  }, [index, questions.length, navigation]);

  // `markOption` gets the untranslated option key, so the mark does not depend on the language on
  // show. The same key serves as the React key, so the options of one record must differ from each
  // other.
  return (
    <Container>
      <View style={styles.screen} testID="answer-screen">
        <ScreenHeader
          title={t('Answer_Label')}
          titleStyle={styles.title}
          style={styles.headerRow}
          left={
            <IconButton testID="answer-close" label={closeName} onPress={() => navigation.navigate(RouteName.EXAM_REVIEW)} style={styles.iconButton}>
              <VectorIcon icon="AntDesign" name="close" color={Colors.black_text_color} size={SF(24)} />
            </IconButton>
          }
          right={
            <IconButton testID="answer-bell" label={bellName} onPress={() => navigation.navigate(RouteName.HOME_SCREEN)} style={styles.iconButton}>
              <VectorIcon icon="Feather" name="bell" color={Colors.black_text_color} size={SF(24)} />
            </IconButton>
          }
        />
        {/* A new body per question, so each one opens scrolled to its top. */}
        <ScrollView key={index} style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.questionBox}>
            <Text style={styles.questionLabel}>{t(record.questionLabel)}</Text>
            <Text style={styles.questionText}>{t(record.question)}</Text>
          </View>
          <Text style={styles.positionText} testID="answer-position">
            {`${index + 1} ${t('Of_Label')} ${questions.length}`}
          </Text>
          {record.options.map((option, position) => (
            <AnswerOption key={option} label={t(option)} mark={markOption(option, record)} position={position + 1} />
          ))}
          <View style={styles.rule} />
          {/* Reacts to touch like its siblings elsewhere, but leads nowhere. */}
          <IconButton style={styles.infoRow} label={t('Answer_Label')} testID="answer-info">
            <VectorIcon icon="Entypo" name="info" color={Colors.minion_yellow_color} size={SF(20)} />
            <Text style={styles.infoText}>{t('Answer_Label')}</Text>
          </IconButton>
          <Text style={styles.brief}>{t(record.answerBrief)}</Text>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Button testID="answer-next" title={t('Next_Text')} onPress={goNext} buttonStyle={styles.nextButton} buttonTextStyle={styles.nextText} />
        </View>
      </View>
    </Container>
  );
}
