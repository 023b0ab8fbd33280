// One module per family: the package's index would bring all nineteen families' glyph maps
// and fonts into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The icon families a `VectorIcon` can draw, by the exact name callers give. */
export const IconFamilies = {
  Feather,
  AntDesign,
  Fontisto,
  MaterialCommunityIcons,
  FontAwesome,
  EvilIcons,
  Entypo,
  Ionicons,
  Octicons,
  FontAwesome5,
  MaterialIcons,
} as const;

/** A family name `VectorIcon` knows. */
export type IconFamily = keyof typeof IconFamilies;

export type VectorIconProps = {
  /** Name of the icon family; any value outside the eleven names, in any other letter case, draws nothing. */
  icon?: string;
  /** The glyph's name within the family. */
  name?: string;
  /** The glyph's colour. */
  color?: string;
  /** The glyph's size. */
  size?: number;
  /** Style of the glyph. */
  style?: StyleProp<TextStyle>;
};

/** The family `icon` names exactly, or undefined (inherited object keys never match). */
export function iconFamily(icon: string): IconFamily | undefined {
  return Object.hasOwn(IconFamilies, icon) ? (icon as IconFamily) : undefined;
}

/**
 * A glyph chosen by family name. Decorative: the control around it carries the name that
 * assistive technology reads, so the glyph itself is hidden from it.
 */
export const VectorIcon = memo(function VectorIcon({ icon = '', name, color, size, style }: VectorIconProps) {
  const family = iconFamily(icon);
  if (family == null) return null;
  const Glyph = IconFamilies[family] as React.ComponentType<{
    name?: string;
    color?: string;
    size?: number;
    style?: StyleProp<TextStyle>;
    accessible?: boolean;
    importantForAccessibility?: 'no-hide-descendants';
    'aria-hidden'?: boolean;
  }>;
  return (
    <Glyph
      name={name}
      color={color}
      size={size}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
});
