import type { Theme } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { themeSurface } from '@/components/a11y/focusRing';
import { useA11yName } from '@/components/a11y/useA11yName';
import { ColorPicker } from '@/components/ColorPicker/ColorPicker';
import { IconButton } from '@/components/controls/IconButton';
import { AppHeader } from '@/components/layout/AppHeader';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation, type TranslationKey } from '@/language';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { Style } from '@/styles/Style';
import { SF, SH, SW } from '@/theme/scaling';
import { bannerHeader } from './landmarks';
import { RouteName } from './RouteName';
import { appThemeOf, useAppTheme } from './theme';
import { useAppNavigation } from './useAppNavigation';
import { textOnTheme } from '@/theme/colour';

const BELL_SIZE = SF(27);
const BELL_SLOP = SW(6);

/** The right side of every home-frame header: the notification bell, then the colour picker. */
export const HeaderRight = memo(function HeaderRight() {
  const navigation = useAppNavigation();
  const { Colors } = useAppTheme();
  const bellName = useA11yName('notifications');
  const openNotifications = useCallback(() => navigation.navigate(RouteName.NOTIFICTION_SCREEN), [navigation]);
  return (
    <View style={Style.flexRowAlCen} {...themeSurface}>
      <IconButton testID="header-bell" label={bellName} style={Style.headerBell} hitSlop={BELL_SLOP} onPress={openNotifications}>
        <VectorIcon icon="Ionicons" name="notifications-outline" color={textOnTheme(Colors.theme_background)} size={BELL_SIZE} />
      </IconButton>
      <ColorPicker />
    </View>
  );
});

export type HeaderTitleProps = {
  /** Catalogue key of the title, looked up in the current language each time it draws. */
  titleKey: TranslationKey;
};

/** A header's title area: an `AppHeader` given only the looked-up title. */
export const HeaderTitle = memo(function HeaderTitle({ titleKey }: HeaderTitleProps) {
  const { t } = useAppTranslation();
  return <AppHeader headerTitle={t(titleKey)} />;
});

/** Options showing `titleKey` in the header's title area. */
export function titled(titleKey: TranslationKey) {
  return { headerTitle: () => <HeaderTitle titleKey={titleKey} /> };
}

const renderHeaderRight = () => <HeaderRight />;

/** The title bar in the header is 60 high on the design frame; the header never draws shorter. */
const TITLE_BAR_HEIGHT = SH(60);

/**
 * What every home-frame header shares. The background is read from the palette each time
 * the navigator computes its options, which it does whenever its theme record changes.
 * `topInset` is the status-bar strip the header also covers; below it the header is at least
 * as tall as its title bar, so the bar never hangs out under it (on a tall phone `SH(60)`
 * passes the platform's 64).
 */
export function sharedHeaderOptions({ theme, topInset }: { theme: Theme; topInset: number }) {
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerTitleAlign: 'left' as const,
    headerLeftContainerStyle: LayoutStyle.headerLeftArea,
    headerTitleContainerStyle: LayoutStyle.headerTitleArea,
    headerRightContainerStyle: LayoutStyle.headerRightArea,
    headerStyle: { backgroundColor: appThemeOf(theme).Colors.theme_background, minHeight: topInset + TITLE_BAR_HEIGHT },
    headerRight: renderHeaderRight,
    header: bannerHeader,
  };
}
