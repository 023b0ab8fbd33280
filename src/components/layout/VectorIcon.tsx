import * as Font from 'expo-font';
import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { debugLog } from '@/app/debugLog';

// Each family carries only the glyphs the app draws (see iconFamilies.ts).
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from './iconFamilies';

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

/**
 * The families the home screen draws as it first shows: its header, tab bar, cards, level dialog
 * and both menus. An icon whose face is not in yet draws empty, loads the face and draws again,
 * and each such load makes the browser restyle the page in the middle of drawing the home
 * screen; loading these faces while the splash shows lets every icon draw in the first frame.
 */
export const HOME_ICON_FAMILIES = [
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'Octicons',
] as const satisfies readonly IconFamily[];

/** A family's faces the home screen draws in: FontAwesome5's glyphs there are all solid. */
function homeFacesOf(family: (typeof HOME_ICON_FAMILIES)[number]): Record<string, Font.FontSource> {
  const faces: Record<string, Font.FontSource> = IconFamilies[family].font;
  if (family !== 'FontAwesome5') return faces;
  return Object.fromEntries(Object.entries(faces).filter(([name]) => name.endsWith('-Solid')));
}

/** Loads the faces of `HOME_ICON_FAMILIES`; settles once they are in, or have failed (the icons then load them as they draw). */
export function loadHomeIconFaces(): Promise<void> {
  const faces = Object.assign({}, ...HOME_ICON_FAMILIES.map(homeFacesOf)) as Record<string, Font.FontSource>;
  return Font.loadAsync(faces).catch((error: unknown) => debugLog('loading the home icons\u2019 faces failed; each icon loads its own', error));
}
