import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { IconButton } from '@/components/controls/IconButton';
import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { Spacing } from '@/components/layout/Spacing';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { Images } from '@/image';
import { useAppTranslation, type TranslationKey } from '@/language';
import { RouteName, type ScreenName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ProfileTabStyles } from '@/styles/ProfileTabStyles';
import { useStyles } from '@/styles/sheets';
import { SH } from '@/theme/scaling';
import { EDIT_TITLES, EditDialog } from './EditDialog';
import { editDialogReducer, initialEditDialog, type EditKind } from './editState';
import { MASKED_PASSWORD, SHOWN_MOBILE_NUMBER } from './sampleProfile';

type DetailCardProps = {
  /** Key of the card's label. */
  label: TranslationKey;
  /** The sample value shown under the label. */
  value: string;
  /** The edit dialog the pencil opens. */
  kind: Exclude<EditKind, 0>;
  /** Called with `kind` when the pencil is pressed. */
  onEdit: (kind: Exclude<EditKind, 0>) => void;
};

const DetailCard = memo(function DetailCard({ label, value, kind, onEdit }: DetailCardProps) {
  const styles = useStyles(ProfileTabStyles);
  const { t } = useAppTranslation();
  return (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>{t(label)}</Text>
        <Text style={styles.cardValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <IconButton label={t(EDIT_TITLES[kind])} onPress={() => onEdit(kind)} testID={`profile-edit-${kind}`}>
        <VectorIcon icon="EvilIcons" name="pencil" size={styles.pencil.fontSize} color={styles.pencil.color} />
      </IconButton>
    </View>
  );
});

type LinkRowProps = {
  /** Key of the row's text. */
  text: TranslationKey;
  /** Called when the row is pressed. */
  onPress: () => void;
  /** Identifier for tests and journeys. */
  testID: string;
};

const LinkRow = memo(function LinkRow({ text, onPress, testID }: LinkRowProps) {
  const styles = useStyles(ProfileTabStyles);
  const { t } = useAppTranslation();
  const label = t(text);
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.linkRow} testID={testID}>
      <Text style={styles.linkText}>{label}</Text>
      <VectorIcon icon="AntDesign" name="arrowright" size={styles.linkArrow.fontSize} color={styles.linkArrow.color} />
    </Pressable>
  );
});

const LINKS: readonly { text: TranslationKey; route: ScreenName; testID: string }[] = [
  { text: 'Payment_Label', route: RouteName.PAYMENT_SCREEN, testID: 'profile-payment' },
  { text: 'Your_Friend_Label', route: RouteName.YOUR_FRIEND, testID: 'profile-friends' },
  { text: 'Setting_Text', route: RouteName.SETTING_SCREEN, testID: 'profile-settings' },
];

/**
 * The profile tab: the sample person's details with an edit dialog for each, links on to
 * payment, friends and settings, and a logout that asks first. The dialogs save nothing; what
 * is typed stays in the tab's state while the tab lives, and the cards keep the sample values.
 */
export function ProfileTab() {
  const styles = useStyles(ProfileTabStyles);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [edit, dispatch] = useReducer(editDialogReducer, initialEditDialog);
  const [isLogoutVisible, setLogoutVisible] = useState(false);

  // Each time the tab comes back into view it does so with no dialog open.
  useFocusEffect(useCallback(() => dispatch({ type: 'focusReset' }), []));

  const openEdit = useCallback((kind: Exclude<EditKind, 0>) => dispatch({ type: 'open', kind }), []);
  const askLogout = useCallback(() => setLogoutVisible(true), []);
  const hideLogout = useCallback(() => setLogoutVisible(false), []);
  const logout = useCallback(() => {
    setLogoutVisible(false);
    navigation.navigate(RouteName.LOGIN_SCREEN);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="profile-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <Spacing space={SH(30)} />
        <View style={styles.identity}>
          <Image source={Images.ProfileImg} style={styles.picture} resizeMode="cover" />
          <Text style={styles.name}>{t('Profile_User_Name_Label')}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {t('Edit_Profile')}
          </Text>
          <DetailCard label="Phone_Number" value={SHOWN_MOBILE_NUMBER} kind={1} onEdit={openEdit} />
          <DetailCard label="Email_Text" value={t('Testemail')} kind={2} onEdit={openEdit} />
          <DetailCard label="Password_Text" value={MASKED_PASSWORD} kind={3} onEdit={openEdit} />
          <Spacing space={SH(20)} />
          {LINKS.map((link) => (
            <LinkRow key={link.route} text={link.text} onPress={() => navigation.navigate(link.route)} testID={link.testID} />
          ))}
          <LinkRow text="Log_Out" onPress={askLogout} testID="profile-logout" />
        </View>
      </ScrollView>
      <EditDialog state={edit} dispatch={dispatch} />
      <ConfirmationAlert
        message={t('Are_You_Sure_logout')}
        modalVisible={isLogoutVisible}
        setModalVisible={hideLogout}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPress={logout}
        onPressCancel={hideLogout}
      />
    </View>
  );
}
