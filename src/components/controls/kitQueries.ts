import { screen } from '@testing-library/react-native';

import { IconFamilies, type IconFamily } from '@/components/layout/VectorIcon';

/** A glyph as drawn: its family name, glyph name and colour. */
export type ShownGlyph = { icon: IconFamily; name: string; color: unknown; size: unknown };

const families = Object.entries(IconFamilies) as [IconFamily, unknown][];

/** Every icon-font glyph drawn on the test screen, in drawing order. */
export function shownGlyphs(): ShownGlyph[] {
  return screen.UNSAFE_root.findAll((node) => families.some(([, type]) => type === node.type), { deep: true }).map(
    (node) => ({
      icon: families.find(([, type]) => type === node.type)![0],
      name: node.props.name,
      color: node.props.color,
      size: node.props.size,
    }),
  );
}

/** The host elements of one kind ("Text", "View", …) on the test screen, in drawing order. */
export function hostNodes(kind: 'Text' | 'View') {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === kind);
}

/** The contents of every text on the test screen, glyphs left out. */
export function visibleTexts(): unknown[] {
  return hostNodes('Text')
    .filter((node) => node.props['aria-hidden'] !== true)
    .map((node) => node.props.children);
}
