import React, { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';
import type { FaqRecord } from '@/theme/data';

export type FAQDataProps = {
  /** The question and its answer. */
  item: FaqRecord;
};

/**
 * One FAQ entry. It keeps whether it is open itself, so entries open and close independently
 * and any number can be open at once.
 */
export const FAQData = memo(function FAQData({ item }: FAQDataProps) {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  const [isOpen, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((open) => !open), []);
  return (
    <View style={styles.faqRow} testID={`faq-${item.id}`}>
      <Pressable testID={`faq-question-${item.id}`} role="button" aria-expanded={isOpen} onPress={toggle} style={styles.faqHead}>
        <Text style={styles.faqQuestion}>{t(item.smalltext)}</Text>
        <VectorIcon
          icon="AntDesign"
          name={isOpen ? 'up' : 'down'}
          color={styles.chevronGlyph.color}
          size={styles.chevronGlyph.fontSize}
        />
      </Pressable>
      {isOpen ? (
        // Pressing the answer closes the entry too; the question is the keyboard's toggle.
        <Pressable testID={`faq-answer-${item.id}`} focusable={false} tabIndex={-1} onPress={toggle} style={styles.faqAnswer}>
          <Text style={styles.faqAnswerText}>{t(item.paymentparegraph)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
