import type { ViewStyle } from 'react-native';

/** Where the field that opens the list stands, in window coordinates. */
export type Anchor = { x: number; y: number; width: number; height: number };

/** The list's place: right under the field, or unseen while the field is not measured yet. */
export function placeUnder(anchor: Anchor | null): ViewStyle {
  if (anchor == null) return { top: 0, left: 0, right: 0, opacity: 0 };
  return { top: anchor.y + anchor.height, left: anchor.x, width: anchor.width };
}
