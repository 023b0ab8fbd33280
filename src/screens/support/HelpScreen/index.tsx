import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Input } from '@/components/inputs/Input';
import { SuccessNotice } from '@/components/support/SuccessNotice';
import { useAppTranslation } from '@/language';
import { HelpScreenStyles } from '@/styles/HelpScreenStyles';
import { useStyles } from '@/styles/sheets';
import { useSuccessNotice } from '@/screens/support/useSuccessNotice';

// A text area: several lines, the text starting at the top.
const MESSAGE_FIELD = { multiline: true, testID: 'help-message' } as const;

/**
 * A message to support. Send Mail shows a notice whatever the field holds; the message goes
 * nowhere and stays in the field.
 */
export function HelpScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  const [message, setMessage] = useState('');
  const notice = useSuccessNotice('Help_sand_mail_Successful');
  return (
    <View style={styles.screen} testID="help-screen">
      <ScrollView contentContainerStyle={styles.helpContent} keyboardShouldPersistTaps="handled">
        <Input
          placeholder={t('Type_Your_Message')}
          value={message}
          onChangeText={setMessage}
          inputStyle={styles.messageBox}
          inputprops={MESSAGE_FIELD}
        />
        <Text style={styles.paragraph}>{t('Help_paregraph')}</Text>
      </ScrollView>
      <View style={styles.pinned}>
        <Button title={t('Help_sand_mail')} onPress={notice.show} />
      </View>
      <SuccessNotice
        message={notice.message}
        modalVisible={notice.isVisible}
        setModalVisible={notice.setVisible}
        onPress={notice.confirm}
      />
    </View>
  );
}
