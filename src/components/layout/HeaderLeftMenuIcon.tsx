import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/navigation/theme';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { SF } from '@/theme/scaling';
import { themeSurface } from '@/components/a11y/focusRing';
import { useA11yName } from '@/components/a11y/useA11yName';
import { IconButton } from '@/components/controls/IconButton';
import { VectorIcon } from './VectorIcon';
import { textOnTheme } from '@/theme/colour';

/** The part of a navigation handle the drawer button needs. */
export type DrawerHandle = { dispatch(action: NavigationAction): void };

export type HeaderLeftMenuIconProps = {
  /** Navigation handle of the screen whose header shows the button; its nearest drawer toggles. */
  navigation?: DrawerHandle;
};

/** The drawer button: opens the enclosing side drawer when closed, closes it when open. */
export function HeaderLeftMenuIcon({ navigation }: HeaderLeftMenuIconProps) {
  const { Colors } = useAppTheme();
  const label = useA11yName('openMenu');
  return (
    // It stands on the theme-coloured header, and its focus ring must show against that.
    <View {...themeSurface}>
      <IconButton
        testID="header-menu"
        label={label}
        style={LayoutStyle.menuButton}
        onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
      >
        <VectorIcon icon="EvilIcons" name="navicon" color={textOnTheme(Colors.theme_background)} size={SF(35)} />
      </IconButton>
    </View>
  );
}
