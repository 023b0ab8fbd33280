/*
 * Launches the whole app to compare the icon families it draws with the list loaded during the
 * splash, then makes the font load fail once to see that the loader still settles.
 */
import * as Font from 'expo-font';

import { debugLog } from '@/app/debugLog';
import { shownGlyphs } from '@test/kit';
import { allowNestedSameNames, launchApp } from '@test/navigation';
import { HOME_ICON_FAMILIES, loadHomeIconFaces } from './VectorIcon';

// Jest hoists this call above the imports, so VectorIcon receives the mocked log as well.
jest.mock('@/app/debugLog', () => ({ debugLog: jest.fn() }));

allowNestedSameNames();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home icons\u2019 faces', () => {
  it('cover every family the home screen, its header, tab bar, dialog and both menus draw', async () => {
    await launchApp();
    const families = new Set(shownGlyphs().map((glyph) => glyph.icon));
    // Both menus are in: their glyphs are part of what is checked.
    expect(families).toContain('FontAwesome5');
    // Collects families that are drawn but not listed, so a failure names the ones to add.
    expect([...families].filter((family) => !(HOME_ICON_FAMILIES as readonly string[]).includes(family))).toEqual([]);
  });

  it('settle when a face cannot be loaded, so the splash still hands over', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no face'));
    await expect(loadHomeIconFaces()).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('faces failed'), expect.any(Error));
  });
});
