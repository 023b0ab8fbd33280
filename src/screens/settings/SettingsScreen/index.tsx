/*
 * Draws the preference rows of the settings screen and holds their state in memory: the location
 * switch, whether the language list is shown, and the label of the chosen language. Pressing the
 * language field shows ModalLanguage, which gets callbacks to close itself and to report a label.
 * The screen just records that label for its field; it does not set the app's language itself.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { IconButton } from '@/components/controls/IconButton';
import { Switchs } from '@/components/controls/Switchs';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { ModalLanguage } from '@/components/ModalLanguage/ModalLanguage';
import { useAppTranslation, type LookupKey, type TranslationKey } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { LanguageStyles } from '@/styles/LanguageStyles';
import { SettingStyle } from '@/styles/SettingStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { themeOnWhite } from '@/theme/colour';

/**
 * Scaled once, when the module loads, and not on each render.
 */
const MARK_SIZE = SF(20);
const CHEVRON_SIZE = SF(22);

type SettingRowProps = {
  /** Key of the row's title. */
  title: TranslationKey;
  /** Key of the fainter line under the title, if any. */
  subtitle?: TranslationKey;
  /** What stands at the row's right end. */
  end?: React.ReactNode;
  /** False for the last row, which has no separating line. */
  hasSeparator?: boolean;
};

/**
 * `memo` spares rows with plain string props, such as "Location_Features", when the screen's state
 * changes. Rows with an `end` render along with the screen, because that element is created anew
 * each time.
 */
const SettingRow = memo(function SettingRow({ title, subtitle, end, hasSeparator = true }: SettingRowProps) {
  const styles = useStyles(SettingStyle);
  const { t } = useAppTranslation();
  // With a separator the style entry is `false`, which React Native ignores.
  return (
    <View style={[styles.row, !hasSeparator && styles.lastRow]}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{t(title)}</Text>
        {subtitle ? <Text style={styles.subtitle}>{t(subtitle)}</Text> : null}
      </View>
      {end}
    </View>
  );
});

/** The fixed check mark; it marks a preference and does not react to a press. */
function CheckMark({ color }: { color: string }) {
  return <VectorIcon icon="AntDesign" name="check" size={MARK_SIZE} color={color} />;
}

/**
 * Preferences. Only the language row acts; the location switch flips and changes nothing
 * else. Nothing here is stored: each time the screen is built the switch is off and the
 * language row reads "English".
 */
export function SettingsScreen() {
  const styles = useStyles(SettingStyle);
  const { Colors } = useAppTheme();
  const { t } = useAppTranslation();
  const [isLocationOn, setLocationOn] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // Holds a lookup key, not a language code, and starts at "English" without asking which language
  // is current. The two can therefore differ after the screen is built anew.
  const [languageLabel, setLanguageLabel] = useState<LookupKey>('English');

  // Ignores the value the switch passes and inverts the latest state, so two calls in a row bring
  // it back to where it was. The updater form is what lets the dependency list stay empty.
  const flipLocation = useCallback(() => setLocationOn((on) => !on), []);
  // Sets the flag instead of flipping it, so a second press on the field cannot hide the list.
  const showList = useCallback(() => setModalVisible(true), []);
  // Given to ModalLanguage as both `setModalVisible` and `close`. One dismissal must call just one
  // of them: two calls would take the flag from true to false and back to true, and the list would
  // stay open.
  const flipList = useCallback(() => setModalVisible((visible) => !visible), []);
  const changeLang = useCallback((label: LookupKey) => setLanguageLabel(label), []);

  const check = <CheckMark color={Colors.black_text_color} />;
  // Serves as both the field's visible text and its accessible name, so the two stay the same. It
  // is translated on each render, so it follows a change of language.
  const languageText = t(languageLabel);
  // The switch is controlled: its position and thumb colour both come from `isLocationOn`, so it
  // moves only when `flipLocation` changes that state. It repeats the row's title as its label
  // because the title is a separate text. ModalLanguage stays mounted, and `modalVisible` alone
  // tells it whether to show.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-screen">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Location_Track')}
      </Text>
      <SettingRow
        title="Enalble_Location"
        end={
          <Switchs
            label={t('Enalble_Location')}
            value={isLocationOn}
            onValueChange={flipLocation}
            thumbColor={isLocationOn ? Colors.light_gray_text_color : Colors.argent_color}
            trackColor={{ false: Colors.gray_text_color, true: themeOnWhite(Colors.theme_background) }}
          />
        }
      />
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Location_text')}
      </Text>
      <SettingRow title="Location_Tracking" subtitle="Enables_Recommended" end={check} />
      <SettingRow title="Location_Features" subtitle="Hours_Years" />
      <Text style={LanguageStyles.settingsHeading} role="heading" aria-level={2}>
        {t('Select_Your_Language')}
      </Text>
      <View style={styles.languageRow}>
        <IconButton testID="settings-language" label={languageText} style={LanguageStyles.settingsField} onPress={showList}>
          <Text style={LanguageStyles.settingsFieldText}>{languageText}</Text>
          <VectorIcon icon="Feather" name="chevron-down" size={CHEVRON_SIZE} color={Colors.black_text_color} />
        </IconButton>
      </View>
      <SettingRow title="Synce_Changes" end={check} />
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('Video_Qualitytext')}
      </Text>
      <SettingRow title="Standard_Qualitytext" subtitle="Downnloads_Qualitytext" hasSeparator={false} />
      <ModalLanguage modalVisible={isModalVisible} setModalVisible={flipList} close={flipList} changeLang={changeLang} />
    </ScrollView>
  );
}
