/*
 * Draws a call glyph inside a labelled icon button and, on a press, asks the navigation handle for
 * the audio call route. Name, navigation and colours all come from hooks, so it has to be rendered
 * where those contexts exist.
 */
import React from 'react';

import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppTheme } from '@/navigation/theme';
import { Style } from '@/styles/Style';
import { SF } from '@/theme/scaling';
import { useA11yName } from '@/components/a11y/useA11yName';
import { IconButton } from '@/components/controls/IconButton';
import { VectorIcon } from './VectorIcon';
import { themeOnWhite } from '@/theme/colour';

/** The call button. It asks for the call route, which no navigator registers, so nothing changes. */
export function CaLLicon() {
  // Read at render, so the glyph follows the theme in force.
  const { Colors } = useAppTheme();
  const navigation = useAppNavigation();
  const label = useA11yName('call');
  return (
    <IconButton label={label} style={Style.CallIconView} onPress={() => navigation.navigate(RouteName.AUDIO_CALL_SCREEN)}>
      <VectorIcon icon="Ionicons" name="call" size={SF(20)} color={themeOnWhite(Colors.theme_background)} />
    </IconButton>
  );
}
