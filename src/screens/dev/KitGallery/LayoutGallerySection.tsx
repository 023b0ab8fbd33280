/*
 * Lays out the header, icon, animation, progress, rating and swipe pieces in one column with fixed
 * sample values. Interactions run through four pieces of local state: three counters and the key
 * of the last opened row, each printed in a Text with its own test id. The swipe list joins the
 * module-level rows with a memoised row renderer and the SwipeTiles drawn behind each row.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { useAppTheme } from '@/navigation/theme';
import { KitGallerySectionStyle as styles } from '@/styles/KitGallerySectionStyle';
import { SF, SW } from '@/theme/scaling';
import { AppHeader } from '@/components/layout/AppHeader';
import { BadgeDot } from '@/components/layout/BadgeDot';
import { CaLLicon } from '@/components/layout/CaLLicon';
import { HeaderLeftMenuIcon, type DrawerHandle } from '@/components/layout/HeaderLeftMenuIcon';
import { Lottie } from '@/components/layout/Lottie';
import { ProgressBar } from '@/components/layout/ProgressBar';
import { RatingScreen } from '@/components/layout/RatingScreen';
import { RowComponent } from '@/components/layout/RowComponent';
import { Spacing } from '@/components/layout/Spacing';
import { SwipeListViewFun } from '@/components/layout/SwipeListViewFun';
import { VectorIcon } from '@/components/layout/VectorIcon';

/**
 * The label is a translation key, not display text. Naming the three allowed keys lets the
 * compiler catch a misspelt one before it reaches t.
 */
type GalleryRow = { id: number; label: 'Home_Text' | 'Leaderboard_Label' | 'Log_Out' };
/**
 * Kept outside the component so the list gets the same array on every render. The ids also end up
 * in the rows' test ids, gallery-swipe-row-1 to gallery-swipe-row-3, so changing one changes what
 * a journey has to look for.
 */
const rows: GalleryRow[] = [
  { id: 1, label: 'Home_Text' },
  { id: 2, label: 'Leaderboard_Label' },
  { id: 3, label: 'Log_Out' },
];

/**
 * The pair of coloured tiles that a swiped row uncovers. They take no row data and have no press
 * handler, so each row reveals the same two and touching them changes no readout.
 */
function SwipeTiles() {
  const { Colors } = useAppTheme();
  return (
    <View style={styles.swipeHidden}>
      <View style={[styles.tile, { backgroundColor: Colors.theme_background }]}>
        <VectorIcon icon="Feather" name="users" size={SF(22)} color={Colors.white_text_color} />
      </View>
      <View style={[styles.tile, { backgroundColor: Colors.red }]}>
        <VectorIcon icon="AntDesign" name="hearto" size={SF(22)} color={Colors.white_text_color} />
      </View>
    </View>
  );
}

/**
 * The layout and decoration kit at work, for the development gallery: every press and swipe
 * is echoed in a readout the browser journeys can check.
 */
export function LayoutGallerySection() {
  const { t } = useAppTranslation();
  const { Colors } = useAppTheme();
  // Fed by the first header alone; the second is given a title and no onPress, so it cannot raise
  // this count.
  const [headerPresses, setHeaderPresses] = useState(0);
  const [drawerToggles, setDrawerToggles] = useState(0);
  // One total shared by the three rows: pressing row 1 and then row 3 reads 2, without telling
  // which rows were pressed.
  const [rowPresses, setRowPresses] = useState(0);
  // Holds the key the list reports when a row finishes opening. No handler for closing is passed,
  // so the last key stays on show after its row is shut.
  const [openedRow, setOpenedRow] = useState('');
  // The gallery has no drawer of its own; a stand-in handle counts the toggles asked for.
  const drawer = useMemo<DrawerHandle>(() => ({ dispatch: () => setDrawerToggles((count) => count + 1) }), []);

  // Depends on t so that the row labels are rendered anew when the translation function changes.
  // The press count needs no dependency because it is updated from its previous value.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GalleryRow>) => (
      <RowComponent touchable onPress={() => setRowPresses((count) => count + 1)} rowStyle={styles.swipeRow}>
        <View testID={`gallery-swipe-row-${item.id}`}>
          <Text style={styles.rowText}>{t(item.label)}</Text>
        </View>
      </RowComponent>
    ),
    [t],
  );

  // Some samples sit at the edges on purpose: the second progress bar gets 1.5, past the full bar
  // that 0.5 is half of, and the rating starts at 3.5 out of 5, between two whole marks. The swipe
  // distance is negative because a row opened from its right side moves to the left.
  return (
    <View testID="gallery-layout" style={styles.section}>
      <AppHeader headerTitle={t('Forgot_Password')} Iconname onPress={() => setHeaderPresses((count) => count + 1)} />
      <AppHeader headerTitle={t('Leaderboard_Label')} />
      <RowComponent rowStyle={styles.block} backgroundColor={Colors.theme_background}>
        <HeaderLeftMenuIcon navigation={drawer} />
        <Spacing horizontal space={SW(10)} />
        <CaLLicon />
      </RowComponent>
      <RowComponent rowStyle={styles.block}>
        <Text style={styles.readout} testID="gallery-header-presses">{headerPresses}</Text>
        <Spacing horizontal space={SW(20)} />
        <Text style={styles.readout} testID="gallery-menu-presses">{drawerToggles}</Text>
      </RowComponent>
      <RowComponent rowStyle={styles.iconRow}>
        <View style={styles.iconCell}>
          <VectorIcon icon="AntDesign" name="message1" size={SF(30)} color={Colors.theme_background} />
          <BadgeDot status="error" value={3} containerStyle={styles.badge} />
        </View>
        <View style={styles.iconCell}>
          <VectorIcon icon="Ionicons" name="notifications-outline" size={SF(27)} color={Colors.white_text_color} />
        </View>
        <View style={styles.iconCell}>
          <VectorIcon icon="MaterialCommunityIcons" name="dots-vertical" size={SF(27)} color={Colors.theme_background} />
        </View>
        <View style={styles.iconCell}>
          <VectorIcon icon="Entypo" name="trophy" size={SF(27)} color={Colors.amber_color} />
        </View>
        <View style={styles.iconCell}>
          <VectorIcon icon="FontAwesome5" name="hands-helping" size={SF(24)} color={Colors.black_text_color} />
        </View>
      </RowComponent>
      {/* The card animation is drawn in white, for the coloured exam cards. */}
      <View testID="gallery-layout-animation">
        <Lottie source={Images.bganimation} Lottiewidthstyle={{ width: SW(140) }} centerlottw={{ backgroundColor: Colors.cardbgColor2 }} />
      </View>
      <View style={styles.block}>
        <View testID="gallery-progress-half">
          <ProgressBar value={0.5} color={Colors.gray_text_color} trackColor={Colors.minion_yellow_color} secondary={Colors.minion_yellow_color} />
        </View>
        <View style={styles.progressGap} />
        <View testID="gallery-progress-over">
          <ProgressBar value={1.5} color={Colors.gray_text_color} trackColor={Colors.minion_yellow_color} secondary={Colors.minion_yellow_color} />
        </View>
      </View>
      <View testID="gallery-rating">
        <RatingScreen
          type="custom"
          ratingColor={Colors.amber_color}
          ratingBackgroundColor={Colors.chinese_silver}
          tintColor={Colors.white_text_color}
          ratingCount={5}
          startingValue={3.5}
          imageSize={SW(30)}
          isDisabled={false}
        />
      </View>
      <RowComponent rowStyle={styles.block}>
        <Text style={styles.readout} testID="gallery-swipe-opened">{openedRow}</Text>
        <Spacing horizontal space={SW(20)} />
        <Text style={styles.readout} testID="gallery-row-presses">{rowPresses}</Text>
      </RowComponent>
      <View style={styles.block}>
        <SwipeListViewFun
          data={rows}
          renderItem={renderItem}
          renderHiddenItem={() => <SwipeTiles />}
          rightOpenValue={-SW(120)}
          onRowDidOpen={(rowKey) => setOpenedRow(rowKey)}
        />
      </View>
    </View>
  );
}
