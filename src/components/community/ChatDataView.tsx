import React, { memo } from 'react';
import { Image, Platform, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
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

/**
 * Who sent a bubble, for screen readers. A phone reads the bubble as one element under its
 * label; the web reads its texts in order, after a lead-in that takes no room on screen.
 */
function senderProps(sender: string, message: string, time: string) {
  return Platform.OS === 'web' ? {} : { accessible: true, 'aria-label': `${sender}: ${message}, ${time}` };
}

function SenderLead({ sender }: { sender: string }) {
  const styles = useStyles(ChatStyles);
  return Platform.OS === 'web' ? <Text style={styles.unseen}>{`${sender}: `}</Text> : null;
}

/** One exchange of the chat: the user's message, the date line, and the friend's reply. */
export const ChatDataView = memo(function ChatDataView({ item }: ChatDataViewProps) {
  const styles = useStyles(ChatStyles);
  const { t } = useAppTranslation();
  const you = useA11yName('sentByYou');
  const friend = useA11yName('sentByFriend');
  return (
    <View style={styles.exchange} testID={`chat-exchange-${item.id}`}>
      <View style={styles.selfBubble} testID="chat-self" {...senderProps(you, t(item.ChatSelf), item.ChatTime)}>
        <SenderLead sender={you} />
        <Text style={styles.message}>{t(item.ChatSelf)}</Text>
        <Text style={styles.selfTime}>{item.ChatTime}</Text>
      </View>
      <Text style={styles.dateLine}>{t(item.DateText)}</Text>
      <View style={styles.otherRow}>
        <Image source={Images.chatAvtar} style={styles.avatar} />
        <View style={styles.otherBubble} testID="chat-other" {...senderProps(friend, t(item.DateText_Actually), item.ChatTime_User)}>
          <SenderLead sender={friend} />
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
