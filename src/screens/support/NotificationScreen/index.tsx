/*
 * Renders two notification entries whose pictures are fixed and whose paragraphs and dates come
 * from the language catalogue. There is no state and no data source.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { NotificationEntry } from '@/components/support/NotificationEntry';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';

/** The two fixed notifications, always in the same order; pressing one does nothing. */
export function NotificationScreen() {
  const styles = useStyles(HelpScreenStyles);
  // The texts are looked up during render, so a change of language rewords both entries while the
  // screen stays open.
  const { t } = useAppTranslation();
  // Only the first entry gets the marked style, and the two pictures are styled separately, one to
  // fill and one to fit.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="notification-screen">
      <NotificationEntry
        testID="notification-1"
        picture={Images.Notification_one}
        pictureStyle={styles.notificationPictureFill}
        paragraph={t('Notification_Paregraph')}
        date={t('Notification_date')}
        style={styles.notificationMarked}
      />
      <NotificationEntry
        testID="notification-2"
        picture={Images.Notification_two}
        pictureStyle={styles.notificationPictureFit}
        paragraph={t('Notification_Paregraph_Two')}
        date={t('Notification_Date_Two')}
      />
    </ScrollView>
  );
}
