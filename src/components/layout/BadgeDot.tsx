import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';
import { useAppTheme } from '@/navigation/theme';
import type { ColorToken } from '@/theme/Colors';

/** A badge's status class. */
export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

const statusColor: Record<BadgeStatus, ColorToken> = {
  primary: 'theme_background',
  success: 'green_color',
  warning: 'amber_color',
  error: 'red',
};

export type BadgeDotProps = {
  /** The status class, which sets the badge's colour. */
  status?: BadgeStatus;
  /** The text or number shown in the badge; without one the badge is a small dot. */
  value?: React.ReactNode;
  /** Style of the box around the badge. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the badge. */
  badgeStyle?: StyleProp<ViewStyle>;
  /** Style of the badge's text. */
  textStyle?: StyleProp<TextStyle>;
};

/** A small rounded label coloured by its status. */
export const BadgeDot = memo(function BadgeDot({ status = 'primary', value, containerStyle, badgeStyle, textStyle }: BadgeDotProps) {
  const { Colors } = useAppTheme();
  const hasValue = value != null && value !== '';
  const fill = { backgroundColor: Colors[Object.hasOwn(statusColor, status) ? statusColor[status] : 'theme_background'] };
  return (
    <View style={containerStyle}>
      <View style={[LayoutStyle.badge, !hasValue && LayoutStyle.badgeDot, fill, badgeStyle]}>
        {hasValue ? (
          <Text style={[LayoutStyle.badgeText, textStyle]} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
