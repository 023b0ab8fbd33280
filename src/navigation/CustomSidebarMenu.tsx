import { useDrawerStatus } from '@react-navigation/drawer';
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';
import { ConfirmationAlert } from '@/components/dialogs/ConfirmationAlert';
import { afterNextPaint } from '@/components/layout/afterNextPaint';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { useAppTranslation, type TranslationKey } from '@/language';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { Sidemenu } from '@/styles/Sidemenu';
import { SF } from '@/theme/scaling';
import { RouteName, type ScreenName } from './RouteName';
import { useAppTheme } from './theme';
import { useAppNavigation, type NavigationHandle } from './useAppNavigation';
import { useDrawerFocus } from './useDrawerFocus';
import { themeOnWhite } from '@/theme/colour';

type MenuEntry = { icon: string; glyph: string; text: TranslationKey; route: ScreenName };

/** The menu's entries, in order; tab keys switch the tabs, the rest show a drawer screen. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: 'Feather', glyph: 'home', text: 'Home_Text', route: RouteName.HOME_TAB },
  { icon: 'Entypo', glyph: 'trophy', text: 'Leaderboard_Label', route: RouteName.LEADERBOARD },
  { icon: 'Octicons', glyph: 'history', text: 'History_Label', route: RouteName.HISTORYTAB },
  { icon: 'AntDesign', glyph: 'setting', text: 'Setting_Text', route: RouteName.SETTING_SCREEN },
  { icon: 'AntDesign', glyph: 'message1', text: 'Chat_Text', route: RouteName.CHAT_SCREEN },
  { icon: 'Entypo', glyph: 'help', text: 'FAQ_Text', route: RouteName.FAQ_SCREEN },
  { icon: 'Entypo', glyph: 'star', text: 'Reviews_Screen', route: RouteName.REVIEWS_SCREEN },
  { icon: 'Ionicons', glyph: 'notifications', text: 'Notification_Text', route: RouteName.NOTIFICTION_SCREEN },
  { icon: 'FontAwesome', glyph: 'user-circle', text: 'Profile_Text', route: RouteName.PROFILE_TAB },
  { icon: 'FontAwesome5', glyph: 'hands-helping', text: 'Help_Text', route: RouteName.HELP_SCREEN },
];

const ENTRY_ICON_SIZE = SF(19);
const LOGOUT_ICON_SIZE = SF(23);

type MenuRowProps = {
  /** Icon family of the row's glyph. */
  icon: string;
  /** The glyph. */
  glyph: string;
  /** Glyph size. */
  size: number;
  /** Glyph colour: the theme colour of the moment the row draws. */
  color: string;
  /** The row's looked-up text. */
  label: string;
  /** What the press passes to `onPress`. */
  value: ScreenName | null;
  /** Called with `value` when the row is pressed. */
  onPress(value: ScreenName | null): void;
  /** Whether a dotted line follows the row. */
  hasSeparator: boolean;
};

const MenuRow = memo(function MenuRow({ icon, glyph, size, color, label, value, onPress, hasSeparator }: MenuRowProps) {
  return (
    <>
      <Pressable
        role="menuitem"
        aria-label={label}
        testID={value ? `menu-${value}` : 'menu-logout'}
        onPress={() => onPress(value)}
        style={({ pressed }) => [Sidemenu.row, pressed && Sidemenu.rowPressed]}
      >
        <View style={Sidemenu.iconBox}>
          <VectorIcon icon={icon} name={glyph} size={size} color={color} />
        </View>
        <Text style={Sidemenu.text}>{label}</Text>
      </Pressable>
      {hasSeparator ? (
        <View style={Sidemenu.separator}>
          <View style={Sidemenu.separatorDots} />
        </View>
      ) : null}
    </>
  );
});

type MenuBodyProps = {
  /** Colour of the glyphs. */
  color: string;
  /** The lookup of the current language. */
  t: (key: TranslationKey) => string;
  /** Whether the drawer holding the menu is closed. */
  isHidden: boolean;
  /** Called with an entry's route, or null for logout. */
  onRowPress(value: ScreenName | null): void;
};

const MenuBody = memo(function MenuBody({ color, t, isHidden, onRowPress }: MenuBodyProps) {
  const menuRef = useRef<ScrollView>(null);
  useDrawerFocus(menuRef, !isHidden);
  const menuName = useA11yName('menu');
  return (
    // The menu is the app's navigation landmark beside the tab bar's. A closed drawer's
    // menu stays mounted off screen; assistive technology must not reach it.
    <View
      role="navigation"
      aria-label={menuName}
      style={LayoutStyle.frame}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isHidden}
    >
      <ScrollView ref={menuRef} style={Sidemenu.scroll} contentContainerStyle={Sidemenu.content} role="menu">
        {MENU_ENTRIES.map((entry) => (
          <MenuRow
            key={entry.route}
            icon={entry.icon}
            glyph={entry.glyph}
            size={ENTRY_ICON_SIZE}
            color={color}
            label={t(entry.text)}
            value={entry.route}
            onPress={onRowPress}
            hasSeparator
          />
        ))}
        <View style={Sidemenu.logoutGap} />
        <MenuRow
          icon="Entypo"
          glyph="log-out"
          size={LOGOUT_ICON_SIZE}
          color={color}
          label={t('Log_Out')}
          value={null}
          onPress={onRowPress}
          hasSeparator={false}
        />
      </ScrollView>
    </View>
  );
});

/**
 * Whether a menu is drawn: at once when its drawer opens, otherwise once the screen beside it
 * has been painted. Both menus are closed when the home screen first shows, and drawing them in
 * the same step would hold that screen back; afterwards they are drawn in slices, between frames.
 */
function useDrawnAfterFirstPaint(isHidden: boolean): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let isLive = true;
    void afterNextPaint().then(() => {
      if (isLive) startTransition(() => setPainted(true));
    });
    return () => {
      isLive = false;
    };
  }, []);
  return isPainted || !isHidden;
}

export type CustomSidebarMenuProps = {
  /** Helpers of the drawer showing the menu: requests start there, and entries close it. */
  navigation: NavigationHandle;
};

/**
 * The side menu: the main destinations, then logout behind a yes/no question. Its glyphs
 * follow the theme colour while the menu is shown; a closed menu keeps the colour it closed
 * with until it opens again, so a drag on the colour wheel does not redraw both menus.
 */
export const CustomSidebarMenu = memo(function CustomSidebarMenu({ navigation }: CustomSidebarMenuProps) {
  const nav = useAppNavigation(navigation);
  const { t } = useAppTranslation();
  const { Colors } = useAppTheme();
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const [message, setMessage] = useState('');
  const isHidden = useDrawerStatus() === 'closed';
  const isDrawn = useDrawnAfterFirstPaint(isHidden);
  // Taken when the menu closes, and kept (the palette record never changes) until it opens.
  const colourWhenClosed = useMemo(() => (isHidden ? themeOnWhite(Colors.theme_background) : null), [Colors, isHidden]);
  const color = colourWhenClosed ?? themeOnWhite(Colors.theme_background);

  const onRowPress = useCallback(
    (route: ScreenName | null) => {
      if (route == null) {
        setMessage(t('Are_You_Sure_logout'));
        setConfirmVisible(true);
        return;
      }
      nav.toggleDrawer();
      nav.navigate(route);
    },
    [nav, t],
  );
  // The menu closes behind the login screen, so the way back in lands on the screen, not the menu.
  const onConfirm = useCallback(() => {
    setConfirmVisible(false);
    nav.closeDrawer();
    nav.navigate(RouteName.LOGIN_SCREEN);
  }, [nav]);
  const onCancel = useCallback(() => setConfirmVisible(false), []);

  const question = useMemo(
    () => (
      <ConfirmationAlert
        message={message}
        modalVisible={isConfirmVisible}
        setModalVisible={setConfirmVisible}
        buttonText={t('Ok')}
        cancelButtonText={t('Cancel_Button')}
        onPress={onConfirm}
        onPressCancel={onCancel}
      />
    ),
    [isConfirmVisible, message, onCancel, onConfirm, t],
  );

  if (!isDrawn) return null;
  return (
    <>
      <MenuBody color={color} t={t} isHidden={isHidden} onRowPress={onRowPress} />
      {question}
    </>
  );
});
