import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { ChatDataView } from '@/components/community/ChatDataView';
import { IconButton } from '@/components/controls/IconButton';
import { Input } from '@/components/inputs/Input';
import { Container } from '@/components/layout/Container';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation } from '@/language';
import { ChatStyles } from '@/styles/ChatStyles';
import { useStyles } from '@/styles/sheets';
import { ChatDataText } from '@/theme/data';

// No error line: the bar holds the text row alone.
const REPLY_SETTINGS = { renderErrorMessage: false };

/** The sample conversation over a reply bar pinned to the bottom, above the keyboard. */
export function Chatscreen() {
  const styles = useStyles(ChatStyles);
  const { t } = useAppTranslation();
  const emojiName = useA11yName('emoji');
  const sendName = useA11yName('send');
  // The view measures itself from under the header, so the header's height is the offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Kept while the screen lives; nothing sends it and the conversation never changes.
  const [reply, setReply] = useState('');

  return (
    <Container>
      <KeyboardAvoidingView
        style={styles.screen}
        // Shrinking (rather than padding) the view carries the pinned bar up with it.
        behavior="height"
        keyboardVerticalOffset={headerHeight}
        testID="chat-screen"
      >
        {/* A tab stop of its own on the web, so a keyboard can scroll a conversation that holds no control. */}
        <ScrollView
          style={styles.column}
          contentContainerStyle={styles.columnContent}
          role="region"
          aria-label={t('Chat_Text')}
          tabIndex={Platform.OS === 'web' ? 0 : undefined}
        >
          {ChatDataText.map((item) => (
            <ChatDataView key={item.id} item={item} />
          ))}
        </ScrollView>
        <View style={styles.bar} testID="chat-reply-bar">
          <View style={styles.field}>
            <Input
              placeholder={t('Write_A_Reply')}
              value={reply}
              onChangeText={setReply}
              inputStyle={styles.fieldText}
              inputprops={REPLY_SETTINGS}
            />
          </View>
          <View style={styles.barButtons}>
            <IconButton label={emojiName} testID="chat-emoji">
              <VectorIcon icon="FontAwesome5" name="grin" color={styles.barGlyph.color} size={styles.barGlyph.fontSize} />
            </IconButton>
            <IconButton label={sendName} testID="chat-send">
              <VectorIcon icon="Ionicons" name="send" color={styles.barGlyph.color} size={styles.barGlyph.fontSize} />
            </IconButton>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Container>
  );
}
