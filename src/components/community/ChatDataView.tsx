import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { ChatStyles } from '@/styles/ChatStyles';
import { useStyles } from '@/styles/sheets';
import type { ChatRecord } from '@/theme/data';

export type ChatDataViewProps = {
  /** The exchange shown. */
  item: ChatRecord;
};

/** One exchange of the chat: the user's message, the date line, and the friend's reply. */
export const ChatDataView = memo(function ChatDataView({ item }: ChatDataViewProps) {
  const styles = useStyles(ChatStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.exchange} testID={`chat-exchange-${item.id}`}>
      <View style={styles.selfBubble} testID="chat-self">
        <Text style={styles.message}>{t(item.ChatSelf)}</Text>
        <Text style={styles.selfTime}>{item.ChatTime}</Text>
      </View>
      <Text style={styles.dateLine}>{t(item.DateText)}</Text>
      <View style={styles.otherRow}>
        <Image source={Images.chatAvtar} style={styles.avatar} />
        <View style={styles.otherBubble} testID="chat-other">
          <Text style={[styles.message, styles.otherMessage]}>{t(item.DateText_Actually)}</Text>
          <View style={styles.otherMeta}>
            <Text style={styles.otherTime}>{item.ChatTime_User}</Text>
            <View style={styles.checks}>
              <VectorIcon icon="AntDesign" name="check" color={styles.checkGlyph.color} size={styles.checkGlyph.fontSize} />
              <VectorIcon
                icon="AntDesign"
                name="check"
                color={styles.checkGlyph.color}
                size={styles.checkGlyph.fontSize}
                style={styles.secondCheck}
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});
