import React from 'react';
import { Pressable, View, type DimensionValue, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutStyle } from '@/styles/LayoutStyle';

export type RowComponentProps = {
  /** Content, laid out from left to right. */
  children?: React.ReactNode;
  /** Flex share of the row in its parent. */
  flex?: number;
  /** Fill of the row. */
  backgroundColor?: string;
  /** Width of the row. */
  width?: DimensionValue;
  /** Height of the row. */
  height?: DimensionValue;
  /** Alignment of the children across the row. */
  alignItems?: FlexAlignType;
  /** Style laid over all of the above. */
  rowStyle?: StyleProp<ViewStyle>;
  /** True: the row is a touchable area that calls `onPress`. */
  touchable?: boolean;
  /** The press action of a touchable row; ignored while `touchable` is false. */
  onPress?: () => void;
};

const doNothing = () => {};

/**
 * A row's flex share as a style. A share of 0 means "sized by its content", as on phones; the
 * browser reads a plain `flex: 0` as a zero basis and would collapse the row to no height.
 */
function flexShare(flex: number): ViewStyle {
  return flex === 0 ? { flexGrow: 0, flexShrink: 0 } : { flex };
}

/** A horizontal row, optionally touchable. */
export function RowComponent({
  children,
  flex = 0,
  backgroundColor = 'transparent',
  width,
  height,
  alignItems = 'center',
  rowStyle,
  touchable = false,
  onPress = doNothing,
}: RowComponentProps) {
  const style = [LayoutStyle.row, flexShare(flex), { backgroundColor, width, height, alignItems }, rowStyle];
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Pressable role="button" style={({ pressed }) => [style, pressed && LayoutStyle.pressed]} onPress={onPress}>
      {children}
    </Pressable>
  );
}
