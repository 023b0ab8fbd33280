/*
 * Draws the Home tab and owns the state behind it: the search text, the picked level, the lock on
 * Continue and the dialog's visibility. The dialog reports back through callbacks: `pickLevel`
 * stores the value and unlocks Continue, after which `continueToHome` may hide the dialog. The
 * level is kept in this component's state and handed to the dialog alone. A card press opens the
 * practice list without passing on which subject was pressed.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { themeSurface } from '@/components/a11y/focusRing';
import { Search } from '@/components/inputs/Search';
import { Container } from '@/components/layout/Container';
import { HomeExamCardFlatList } from '@/components/exam/HomeExamCardFlatList';
import { LevelDialog } from '@/components/exam/LevelDialog';
import { useShownOnCreation } from '@/components/exam/useShownOnCreation';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { comma } from '@/language/typography';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { HomeStyle } from '@/styles/HomeStyle';
import { useStyles } from '@/styles/sheets';
import { homeCardData, type HomeCardRecord } from '@/theme/data';

/**
 * Turns the id into the string that a list key must be; two cards with the same id would clash.
 */
const cardKey = (item: HomeCardRecord) => String(item.id);

/** The Home tab: greeting, search field, the subject cards and the level dialog. */
export function HomeTab() {
  const styles = useStyles(HomeStyle);
  const { t, i18n } = useAppTranslation();
  const navigation = useAppNavigation();
  // The search text is kept and shown back, but filters nothing.
  const [searchText, setSearchText] = useState('');
  // The hook gives back the flag and a way to hide. No way to show is taken from it, so nothing in
  // this component reopens the dialog once it is closed.
  const [isLevelDialogVisible, hideLevelDialog] = useShownOnCreation();
  const [level, setLevel] = useState('');
  // Starts locked to match the empty level. The first pick sets it to false and nothing sets it
  // back, so changing the level later leaves Continue enabled.
  const [isContinueDisabled, setContinueDisabled] = useState(true);

  const openPractice = useCallback(() => navigation.navigate(RouteName.PRACTICE_MAIN), [navigation]);
  // Typing in the search field renders the tab again on each change; memoising keeps `renderItem`
  // the same prop for the list meanwhile.
  const renderCard = useCallback<ListRenderItem<HomeCardRecord>>(
    ({ item, index }) => <HomeExamCardFlatList item={item} index={index} onPress={openPractice} />,
    [openPractice],
  );
  // The empty dependency list is correct because only state setters are used, and React keeps
  // their identity fixed. Both updates are batched, so the dialog gets the new level and the
  // unlocked button together.
  const pickLevel = useCallback((value: string) => {
    setLevel(value);
    setContinueDisabled(false);
  }, []);
  // Checks the lock itself rather than relying on the button being disabled, so a call that
  // arrives before a pick leaves the dialog open.
  const continueToHome = useCallback(() => {
    if (!isContinueDisabled) hideLevelDialog();
  }, [isContinueDisabled, hideLevelDialog]);

  // The comma after the greeting is chosen by language and joined on here, outside the translated
  // text; in English the line reads 'Hello,'.
  return (
    <Container fullScreen>
      <View style={styles.screen} testID="home-tab">
        <View style={styles.greetingPanel} {...themeSurface}>
          <View style={styles.greetingRow}>
            <Pressable
              testID="home-profile-picture"
              role="button"
              aria-label={t('Profile_Text')}
              onPress={() => navigation.navigate(RouteName.PROFILE_TAB)}
            >
              <Image source={Images.homeProfile} style={styles.profilePicture} />
            </Pressable>
            <View style={styles.greetingLines}>
              <Text style={styles.helloText}>{`${t('Hello_Label')}${comma(i18n.language)}`}</Text>
              <Text style={styles.nameText}>{t('Home_Greeting_Name_Label')}</Text>
              <Text style={styles.workoutText}>{t('Lets_Workout_Get_Some_Gains_Label')}</Text>
            </View>
          </View>
          <Search placeholder={t('Search_Text')} value={searchText} onChangeText={setSearchText} />
        </View>
        <FlatList
          data={homeCardData}
          keyExtractor={cardKey}
          renderItem={renderCard}
          numColumns={2}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          testID="home-card-grid"
        />
        <LevelDialog
          modalVisible={isLevelDialogVisible}
          level={level}
          isContinueDisabled={isContinueDisabled}
          onPickLevel={pickLevel}
          onContinue={continueToHome}
        />
      </View>
    </Container>
  );
}
