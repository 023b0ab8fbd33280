/*
 * Lays out a looping animation, a star rating, a comment field and a submit button in one
 * scrolling column. The comment is held in this component's state, while the rating lives inside
 * RatingScreen, which gets a starting value and no callback here. The notice hook supplies the
 * text, the visibility and both handlers, so the button only has to call show. Ok runs the hook's
 * confirm.
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Input } from '@/components/inputs/Input';
import { Lottie } from '@/components/layout/Lottie';
import { RatingScreen } from '@/components/layout/RatingScreen';
import { SuccessNotice } from '@/components/support/SuccessNotice';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';
import { SW } from '@/theme/scaling';
import { useSuccessNotice } from '@/screens/support/useSuccessNotice';

/**
 * Worked out once when the module loads, as the size does not depend on theme or language.
 */
const STAR_SIZE = SW(30);

/**
 * Asks for a star rating and a comment. Submit shows a notice whatever they are; neither is
 * sent, kept or reset.
 */
export function ReviewsScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const [comment, setComment] = useState('');
  // The argument is a catalogue key, not the text; the hook hands back the message to display.
  const notice = useSuccessNotice('Reviews_Submit_Successful');
  // Built during render because the placeholder colour comes from the current theme; a constant
  // outside the component could not follow it.
  const commentField = { multiline: true, placeholderTextColor: Colors.black_text_color, testID: 'review-comment' };
  // The stars start at 3.5 of 5 and stay adjustable. Because startingValue is a constant, typing a
  // comment re-renders this screen without passing a different rating down.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.reviewsContent} keyboardShouldPersistTaps="handled" testID="reviews-screen">
      <Lottie source={Images.Reviewsimage_screen} Lottiewidthstyle={styles.reviewsAnimation} />
      <Text style={styles.reviewsTitle} role="heading" aria-level={2}>
        {t('Please_OnDemand_Service')}
      </Text>
      <RatingScreen
        type="custom"
        ratingColor={Colors.amber_color}
        ratingBackgroundColor={Colors.chinese_silver}
        tintColor={Colors.white_text_color}
        ratingCount={5}
        startingValue={3.5}
        imageSize={STAR_SIZE}
        isDisabled={false}
        style={styles.rating}
      />
      <Text style={styles.reviewsLine}>{t('Please_OnDemand_Two')}</Text>
      <Input
        placeholder={t('Reviews_Enter_Your_Commenet')}
        value={comment}
        onChangeText={setComment}
        containerStyle={styles.commentField}
        inputStyle={styles.commentBox}
        inputprops={commentField}
      />
      <Button title={t('Reviews_Submit')} onPress={notice.show} buttonStyle={styles.submit} />
      <SuccessNotice
        message={notice.message}
        modalVisible={notice.isVisible}
        setModalVisible={notice.setVisible}
        onPress={notice.confirm}
      />
    </ScrollView>
  );
}
