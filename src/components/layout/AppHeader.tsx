import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/navigation/theme';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { SF } from '@/theme/scaling';
import { themeSurface } from '@/components/a11y/focusRing';
import { useA11yName } from '@/components/a11y/useA11yName';
import { RowComponent } from './RowComponent';
import { VectorIcon } from './VectorIcon';
import { textOnTheme } from '@/theme/colour';

export type AppHeaderProps = {
  /** The title text; nothing is drawn for an empty or absent title. */
  headerTitle?: string;
  /** True: a back arrow stands before the title. */
  Iconname?: boolean;
  /** Called when the bar is pressed; without it a press does nothing. */
  onPress?: () => void;
  /** Override of the outer row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Override of the bar itself. */
  rightView?: StyleProp<ViewStyle>;
  /** Override of the touchable area inside the bar. */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
  /** Override of the arrow glyph's style. */
  LeftIconStyle?: StyleProp<TextStyle>;
  /** Override of the title text. */
  titleStyle?: StyleProp<TextStyle>;
};

/** The title bar: a theme-coloured bar, 60 high, with an optional back arrow and a title. */
export function AppHeader({
  headerTitle,
  Iconname,
  onPress,
  headerStyle,
  rightView,
  LeftIconLeftStyle,
  LeftIconStyle,
  titleStyle,
}: AppHeaderProps) {
  const { Colors } = useAppTheme();
  const backName = useA11yName('back');
  const hasTitle = headerTitle != null && headerTitle !== '';
  // White on the bar, or black when the theme colour is too light for white.
  const onBar = textOnTheme(Colors.theme_background);
  const content = (
    <>
      {Iconname ? (
        <VectorIcon
          icon="AntDesign"
          name="arrowleft"
          size={SF(30)}
          // The bar is theme-coloured, so an arrow in the theme colour would vanish into it.
          style={[LayoutStyle.headerArrow, { color: onBar }, LeftIconStyle]}
        />
      ) : null}
      {hasTitle ? (
        <Text style={[LayoutStyle.headerTitle, { color: onBar }, titleStyle]} numberOfLines={1} role={onPress ? undefined : 'heading'}>
          {headerTitle}
        </Text>
      ) : null}
    </>
  );
  const touchStyle = [LayoutStyle.headerTouch, LeftIconLeftStyle];
  return (
    <RowComponent rowStyle={[LayoutStyle.headerRow, headerStyle]}>
      <View style={[LayoutStyle.headerBar, { backgroundColor: Colors.theme_background }, rightView]} {...themeSurface}>
        {onPress ? (
          // A button's content is not read as a heading, so the heading holds the button: the
          // screen keeps its title in a screen reader's list of headings.
          <View role={hasTitle ? 'heading' : undefined} style={LayoutStyle.headerHeading}>
            <Pressable
              role="button"
              aria-label={[Iconname ? backName : '', hasTitle ? headerTitle : ''].filter(Boolean).join(', ') || backName}
              style={({ pressed }) => [touchStyle, pressed && LayoutStyle.pressed]}
              onPress={onPress}
            >
              {content}
            </Pressable>
          </View>
        ) : (
          <View style={touchStyle}>{content}</View>
        )}
      </View>
    </RowComponent>
  );
}
