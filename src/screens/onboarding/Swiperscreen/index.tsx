/*
 * Shows the Swiperdata entries as slides and owns the page index that the pager, the dots and the
 * footer all read. The index changes in two ways: a press of Next, or a swipe that IntroPager
 * reports once it knows the page it will settle on. Either way the new index flows back down and
 * the pager slides to it. On the last slide the footer trades Skip and Next for Get Started, which
 * leads to the same route as Skip.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Lottie } from '@/components/layout/Lottie';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SwiperStyle } from '@/styles/SwiperStyle';
import { useStyles } from '@/styles/sheets';
import { Swiperdata } from '@/theme/data';
import { IntroPager } from './IntroPager';

/** The three intro slides; Skip and Get Started lead to the language screen. */
/** A text button's box, faded while pressed (as TouchableOpacity did, which drops `role` on phones). */
const pressedLook =
  (box: StyleProp<ViewStyle>) =>
  ({ pressed }: PressableStateCallbackType) => [box, pressed && LayoutStyle.pressed];

export function Swiperscreen() {
  const styles = useStyles(SwiperStyle);
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const [index, setIndex] = useState(0);
  // Derived from the index rather than stored, so swiping back from the last slide brings Skip and
  // Next back.
  const isLast = index === Swiperdata.length - 1;

  // Works from the latest index, so quick presses before a redraw each count. On the last of three
  // slides, min(3, 2) keeps it at 2.
  const next = useCallback(() => setIndex((page) => Math.min(page + 1, Swiperdata.length - 1)), []);
  const chooseLanguage = useCallback(() => navigation.navigate(RouteName.SELECT_LANGUAGE), [navigation]);

  const renderPage = useCallback(
    (page: number) => {
      // IntroPager asks for pages 0 to count - 1 only, so the entry exists. It draws them all at
      // once, hidden ones included.
      const slide = Swiperdata[page];
      return (
        <View style={styles.page} testID={`swiper-page-${page}`}>
          <Lottie source={slide.animation} />
          <Text style={styles.title}>{t(slide.title)}</Text>
          <Text style={styles.text}>{t(slide.text)}</Text>
        </View>
      );
    },
    [styles, t],
  );

  // Built once because both footer layouts place it. At index 1 the test ids read swiper-dot-0,
  // swiper-dot-active, swiper-dot-2.
  const dots = (
    <View style={styles.dots}>
      {Swiperdata.map((slide, page) => (
        <View
          key={slide.key}
          testID={page === index ? 'swiper-dot-active' : `swiper-dot-${page}`}
          style={page === index ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );

  // The state setter can be handed over as it is: the pager reports a page only after clamping it
  // to the valid range, and only when it differs from the one shown.
  return (
    <View style={styles.root}>
      <IntroPager
        count={Swiperdata.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        style={styles.viewport}
        rowStyle={styles.row}
        testID="intro-pager"
      />
      <View style={styles.footer}>
        {isLast ? (
          <>
            {dots}
            <Button title={t('Get_Started')} onPress={chooseLanguage} buttonStyle={styles.getStarted} />
          </>
        ) : (
          <View style={styles.controls}>
            <Pressable role="button" aria-label={t('Skip_Text')} style={pressedLook(styles.buttonArea)} onPress={chooseLanguage}>
              <Text style={styles.buttonText}>{t('Skip_Text')}</Text>
            </Pressable>
            {dots}
            <Pressable role="button" aria-label={t('Next_Text')} style={pressedLook(styles.buttonArea)} onPress={next}>
              <Text style={[styles.buttonText, styles.buttonTextEnd]}>{t('Next_Text')}</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}
