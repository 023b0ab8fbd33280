import React from 'react';
import { ScrollView, View } from 'react-native';

import { Search } from '@/components/inputs/Search';
import { FAQData } from '@/components/support/FAQData';
import { useAppTranslation } from '@/language';
import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';
import { Faqdataset } from '@/theme/data';

/**
 * The frequently asked questions, each opening in place. The search box keeps what is typed
 * but filters nothing: the list always shows every entry.
 */
export function FAQScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="faq-screen">
      <View style={styles.searchFrame}>
        <Search placeholder={t('Search')} />
      </View>
      {Faqdataset.map((item) => (
        <FAQData key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}
