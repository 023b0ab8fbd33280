/*
 * Gathers the kit's controls on one scrolling page, grouped into text entry, selection, dialogs,
 * layout and animations. Section gives each block a heading and, where asked, a test id to search
 * within. Each group keeps its own state, so typing in one does not re-render its siblings.
 * Controls report through callbacks into that state and get the new value back as props, the same
 * loop a real screen would run.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { CheckBox } from '@/components/controls/CheckBox';
import { DropDown } from '@/components/controls/DropDown';
import { LanguageSelectFlat } from '@/components/controls/LanguageSelectFlat';
import { RadioButton, type RadioOption } from '@/components/controls/RadioButton';
import { Switchs } from '@/components/controls/Switchs';
import { DialogGallerySection } from './DialogGallerySection';
import { Modal } from '@/components/dialogs/Modal';
import { Countrycode } from '@/components/inputs/Countrycode';
import { Input } from '@/components/inputs/Input';
import { OTPInput } from '@/components/inputs/OTPInput';
import { PasswordInput } from '@/components/inputs/PasswordInput';
import { Search } from '@/components/inputs/Search';
import { LayoutGallerySection } from './LayoutGallerySection';
import { Lottie } from '@/components/layout/Lottie';
import { Images } from '@/image';
import { animationNames } from '@/image/animationNames';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { KitGalleryStyle } from '@/styles/KitGalleryStyle';
import { useStyles } from '@/styles/sheets';
import { LanguageDropdownData } from '@/theme/data';

/**
 * The testID is optional because some blocks already hold one inside: the Input block passes
 * gallery-input to its field, and the dialog and layout sections set theirs on their own root
 * view.
 */
type SectionProps = { title: string; testID?: string; children: React.ReactNode };

/** One labelled block of the gallery; the heading is the component's code name. */
function Section({ title, testID, children }: SectionProps) {
  const styles = useStyles(KitGalleryStyle);
  return (
    <View testID={testID} style={styles.section}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The item shape for both dropdowns. They are told which keys to read through labelField and
 * valueField as plain strings, so renaming a key here means changing those strings too.
 */
type Level = { label: string; value: string };

/** Text entry: every field bound to local state as the screens bind them. */
function TextEntrySection() {
  const styles = useStyles(KitGalleryStyle);
  const { t } = useAppTranslation();
  // Belongs to the first Input alone. The number field beside the country picker has the same
  // title but is not wired to this state, so typing in one leaves the other as it was.
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives both the masking and the icon, so they cannot disagree: true hides the text
  // and shows 'eye-off', false reveals it and shows 'eye'.
  const [isMasked, setIsMasked] = useState(true);
  const [search, setSearch] = useState('');
  // Flips from the previous value, so the callback can stay the same for the life of the section
  // and two quick presses end where they began.
  const flipMask = useCallback(() => setIsMasked((masked) => !masked), []);
  // Memoised so that the Input gets the same settings object on each keystroke instead of a new
  // one per render.
  const inputTestID = useMemo(() => ({ testID: 'gallery-input' }), []);
  return (
    <>
      <Section title="Input">
        <Input
          title={t('Mobile_number')}
          required
          placeholder={t('Mobile_Number')}
          value={mobile}
          onChangeText={setMobile}
          maxLength={10}
          inputprops={inputTestID}
        />
        <View style={styles.gap} />
        <Input
          title={t('Email_Text')}
          placeholder={t('Enter_Your_Email')}
          value={email}
          onChangeText={setEmail}
          inputType="email-address"
        />
      </Section>
      <Section title="PasswordInput" testID="gallery-password">
        <View style={styles.gap} />
        <PasswordInput
          label={t('Password_Text')}
          placeholder={t('Password_Text')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={isMasked}
          name={isMasked ? 'eye-off' : 'eye'}
          onPress={flipMask}
        />
      </Section>
      <Section title="Search" testID="gallery-search">
        <View style={styles.searchGround}>
          <Search placeholder={t('Search_Text')} value={search} onChangeText={setSearch} />
        </View>
      </Section>
      <Section title="OTPInput" testID="gallery-otp">
        <OTPInput
          pinCount={6}
          autoFocusOnLoad={false}
          style={styles.otpRow}
          codeInputFieldStyle={styles.otpBox}
          codeInputHighlightStyle={styles.otpBox}
        />
      </Section>
      <Section title="Countrycode" testID="gallery-countrycode">
        <View style={styles.mobileRow}>
          <View style={styles.mobilePicker}>
            <Countrycode />
          </View>
          <Input
            title={t('Mobile_number')}
            placeholder={t('Mobile_Number')}
            inputType="numeric"
            maxLength={10}
            inputStyle={styles.mobileInput}
          />
        </View>
      </Section>
    </>
  );
}

/** Buttons and selection controls, each driven by local state. */
function SelectionSection() {
  const styles = useStyles(KitGalleryStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  // Printed in the first button's title, so after two presses it reads the translated label
  // followed by 2. The second button is disabled and has no handler.
  const [presses, setPresses] = useState(0);
  const [isAgreed, setIsAgreed] = useState(false);
  // Typed unknown, so whatever the radio group reports is stored without a cast and handed
  // straight back as its value.
  const [choice, setChoice] = useState<unknown>('');
  const [isLocationOn, setIsLocationOn] = useState(false);
  // The page's dropdown and the one in the sheet keep separate values, so a pick in one does not
  // show in the other although both offer the same levels.
  const [level, setLevel] = useState('');
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [sheetLevel, setSheetLevel] = useState('');
  // Position of the marked language row, counted from 0, so the first row starts out marked. The
  // mark and the language code below are set by separate callbacks and neither is derived from the
  // other; a row has to call both for them to move together.
  const [marked, setMarked] = useState(0);
  // Only the code printed above the rows; setting it here does not itself switch the language of
  // the app.
  const [language, setLanguage] = useState('en');

  // Built during render so that the labels follow the current language. The values stay '1' to '3'
  // in any language, so a stored choice still matches its item after the labels change.
  const levels: Level[] = [
    { label: t('Exam_Level_Label_1'), value: '1' },
    { label: t('Exam_Level_Label_2'), value: '2' },
    { label: t('Exam_Level_Label_3'), value: '3' },
  ];
  // Same split as the levels: a translated label to show and a fixed value to compare with the
  // stored choice.
  const options: RadioOption[] = [
    { label: t('Online_Text'), value: 'online' },
    { label: t('Offline_Text'), value: 'offline' },
  ];
  // The dropdown hands over the whole item and only its value is kept: choosing the second level
  // stores '2', from which the dropdown finds the item again through valueField.
  const pickLevel = useCallback((item: Level) => setLevel(item.value), []);
  const pickSheetLevel = useCallback((item: Level) => setSheetLevel(item.value), []);
  const countPress = useCallback(() => setPresses((count) => count + 1), []);
  const flipAgreed = useCallback(() => setIsAgreed((agreed) => !agreed), []);
  const openSheet = useCallback(() => setIsSheetShown(true), []);
  // Serves both the sheet's close prop and its Continue button. It only hides the sheet: the level
  // picked there lives in this section's state, so it is still selected when the sheet opens
  // again.
  const closeSheet = useCallback(() => setIsSheetShown(false), []);
  // The row may report no index, and then the present mark stays. Comparing with null rather than
  // testing for truth matters for the first row: index 0 is a valid mark that a plain truth test
  // would drop.
  const markRow = useCallback((index: number | undefined) => {
    if (index != null) setMarked(index);
  }, []);

  return (
    <>
      <Section title="Button" testID="gallery-button">
        <Button title={`${t('Continue_Label')} ${presses}`} onPress={countPress} />
        <View style={styles.gap} />
        <Button title={t('Continue_Label')} disable buttonStyle={styles.dimmedButton} />
      </Section>
      <Section title="CheckBox" testID="gallery-checkbox">
        <View style={styles.row}>
          <CheckBox
            checked={isAgreed}
            onPress={flipAgreed}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.theme_background}
          />
        </View>
      </Section>
      <Section title="RadioButton" testID="gallery-radio">
        <RadioButton arrayData={options} value={choice} onChangeText={setChoice} />
      </Section>
      <Section title="Switchs" testID="gallery-switch">
        <View style={styles.row}>
          <Text>{t('Enalble_Location')}</Text>
          <Switchs
            value={isLocationOn}
            onValueChange={setIsLocationOn}
            thumbColor={isLocationOn ? Colors.light_gray_text_color : Colors.argent_color}
            trackColor={{ false: Colors.gray_text_color, true: Colors.theme_background }}
          />
        </View>
      </Section>
      <Section title="DropDown" testID="gallery-dropdown">
        <DropDown
          data={levels}
          labelField="label"
          valueField="value"
          value={level}
          placeholder={t('Exam_Prepration_Label')}
          onChange={pickLevel}
          maxHeight={300}
        />
        <View style={styles.gap} />
        <Button title={t('Update_Level_Label')} onPress={openSheet} />
        <Modal modalVisible={isSheetShown} setModalVisible={setIsSheetShown} close={closeSheet} label={t('Update_Level_Label')}>
          <View testID="gallery-dropdown-sheet" style={styles.panel}>
            <Text>{t('Update_Level_Label')}</Text>
            <View style={styles.gap} />
            <DropDown
              data={levels}
              labelField="label"
              valueField="value"
              value={sheetLevel}
              placeholder={t('Exam_Prepration_Label')}
              onChange={pickSheetLevel}
              search
              searchPlaceholder={t('Search_Text')}
            />
            <View style={styles.gap} />
            <Button title={t('Continue_Label')} onPress={closeSheet} />
          </View>
        </Modal>
      </Section>
      <Section title="LanguageSelectFlat" testID="gallery-languages">
        <Text testID="gallery-language-code">{language}</Text>
        {LanguageDropdownData.map((item, index) => (
          <LanguageSelectFlat
            key={item.value}
            item={item}
            index={index}
            IconChange={marked}
            setSelectLanguage={setLanguage}
            SetIconChange={markRow}
          />
        ))}
      </Section>
    </>
  );
}

/**
 * Draws one cell for each entry of animationNames. The name serves as React key, as the end of the
 * test id, as the lookup into Images and as the caption, so it has to be unique and present in
 * Images. A name added to that list appears here with no further change.
 */
function AnimationsSection() {
  const styles = useStyles(KitGalleryStyle);
  return (
    <Section title="Animations" testID="gallery-animations">
      <View style={styles.animationGrid}>
        {/* Every animation the app ships, so the journeys can watch each one play in the web player. */}
        {animationNames.map((name) => (
          <View key={name} testID={`gallery-animation-${name}`} style={styles.animationCell}>
            <Lottie source={Images[name]} Lottiewidthstyle={styles.animation} />
            <Text style={styles.heading}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Every kit control at work on one scrolling page, for development and the browser
 * journeys. No screen of the app links here.
 */
export function KitGallery() {
  // A plain ScrollView mounts all its children at once, so every section exists from the first
  // render, even below the fold. Test ids therefore have to differ across sections, or a lookup
  // over the page would find more than one match.
  const styles = useStyles(KitGalleryStyle);
  return (
    <ScrollView testID="kit-gallery" style={styles.page} contentContainerStyle={styles.content}>
      <TextEntrySection />
      <SelectionSection />
      <Section title="ConfirmationAlert, Modal">
        <DialogGallerySection />
      </Section>
      <Section title="Layout and decoration">
        <LayoutGallerySection />
      </Section>
      <AnimationsSection />
    </ScrollView>
  );
}
