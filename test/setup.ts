/**
 * Shared set-up of the unit and component tests: fake timers, the language and the palette
 * put back after each test, and a reader of a drawn element's style. Only tests import this.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/language';
import { Colors } from '@/theme/Colors';

/** Runs every test of the file on Jest's fake timers. */
export function withFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Puts the display language back to English after each test that changed it. */
export function resetLanguageAfterEach(): void {
  afterEach(async () => {
    if (i18n.language !== 'en') await act(() => i18n.changeLanguage('en'));
  });
}

/** Puts back the palette's theme colour, which a test may write in place, after each test. */
export function restorePaletteAfterEach(): void {
  const start = Colors.theme_background;
  afterEach(() => {
    Colors.theme_background = start;
  });
}

/** Anything drawn that carries a style: a queried element or a rendered JSON node. */
type Styled = { props: { style?: unknown } } | null | readonly unknown[];

/** The flattened style of one drawn element (an empty record when it has none). */
export function flatStyle(element: Styled): Record<string, unknown> {
  if (element == null || Array.isArray(element) || !('props' in element)) throw new Error('expected one drawn element');
  const style: ViewStyle | TextStyle | undefined = StyleSheet.flatten(element.props.style as StyleProp<ViewStyle | TextStyle>);
  return { ...style };
}
