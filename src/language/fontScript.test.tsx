/*
 * Checks how style sheets move between the Poppins and Arabic faces. `faceFor` and `withFaces`
 * take the script as an argument and are called directly, with no language change. The later tests
 * switch the language through `i18n` and watch the script held in the `fontScript` module, first
 * alone and then through a rendered component. That script and the chosen language outlive a
 * single test, so the hook below goes back to English after each one. Tests that need other load
 * behaviour take fresh copies of the modules instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fixedSheet, useStyles } from '@/styles/sheets';
import { ArabicFontFiles, Fonts } from '@/theme/Fonts';
import { currentScript, faceFor, subscribeScript, withFaces } from './fontScript';
import { i18n } from './i18n';

/**
 * The cast changes only the type: `mockClear` below needs `Font.loadAsync` to be a Jest mock
 * already.
 */
const loadAsync = Font.loadAsync as jest.Mock;

afterEach(async () => {
  // Leaving Arabic also sets the module's script back to Latin. `act` lets components that are
  // still mounted finish redrawing.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('faces', () => {
  it.each([
    [Fonts.Poppins_Regular, Fonts.NotoSansArabic_Regular],
    [Fonts.Poppins_Medium, Fonts.NotoSansArabic_Medium],
    [Fonts.Poppins_Bold, Fonts.NotoSansArabic_Bold],
  ])('draws %s as itself in Latin script and as %s in Arabic', (poppins, arabic) => {
    expect(faceFor(poppins, 'latin')).toBe(poppins);
    expect(faceFor(poppins, 'arabic')).toBe(arabic);
  });

  it('leaves a family it has no Arabic face for alone', () => {
    expect(faceFor('monospace', 'arabic')).toBe('monospace');
  });

  it('on the web lists the Arabic face first and Poppins after it, for any glyph the first lacks', () => {
    // `fontScript` reads `Platform.OS` once, as it loads, so the platform must be replaced before
    // the `require`, in the same isolated registry. The copy imported at the top keeps the value
    // it loaded with.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const web = require('./fontScript') as typeof import('./fontScript');
      expect(web.faceFor(Fonts.Poppins_Bold, 'arabic')).toBe('NotoSansArabic-Bold, Poppins-Bold');
    });
  });
});

describe('sheets in a script', () => {
  const sheet = StyleSheet.create({
    title: { fontFamily: Fonts.Poppins_Bold, fontSize: 20 },
    box: { padding: 4 },
  });

  it('swaps each family for its Arabic face, keeps the text at its English place and everything else as it was', () => {
    // `title` sets no `textAlign`, so it gains 'left'; it sets no `lineHeight`, so none is added.
    const arabic = withFaces(sheet, 'arabic');
    expect(arabic.title).toEqual({ fontFamily: Fonts.NotoSansArabic_Bold, fontSize: 20, textAlign: 'left' });
    // A style without a family is skipped, so the result carries the very same object, not an
    // equal copy.
    expect(arabic.box).toBe(sheet.box);
  });

  // An Arabic paragraph would sit at the right of its box; the layout stays left to right.
  it.each<[TextStyle['textAlign'], TextStyle['textAlign']]>([
    [undefined, 'left'],
    ['auto', 'left'],
    ['left', 'left'],
    ['center', 'center'],
    ['right', 'right'],
    ['justify', 'justify'],
  ])('under Arabic, a text aligned %s sits %s', (align, expected) => {
    const aligned = StyleSheet.create({ text: { fontFamily: Fonts.Poppins_Medium, textAlign: align } });
    expect(withFaces(aligned, 'arabic').text.textAlign).toBe(expected);
  });

  it('gives an Arabic text a line tall enough for its face, and leaves a taller one alone', () => {
    const lines = StyleSheet.create({
      tight: { fontFamily: Fonts.Poppins_Medium, fontSize: 20, lineHeight: 24 },
      roomy: { fontFamily: Fonts.Poppins_Medium, fontSize: 20, lineHeight: 40 },
      free: { fontFamily: Fonts.Poppins_Medium, fontSize: 20 },
    });
    const arabic = withFaces(lines, 'arabic');
    // The face needs 20 × 1.5 = 30, which beats the 24 that was set; the 40 below is already more
    // than 30 and stays.
    expect(arabic.tight.lineHeight).toBe(30);
    expect(arabic.roomy.lineHeight).toBe(40);
    // This would fail even on a key present with the value undefined, so it relies on
    // `withoutUnset` dropping the key before the spread.
    expect(arabic.free).not.toHaveProperty('lineHeight');
  });

  it('hands back the very same sheet when there is nothing to swap', () => {
    expect(withFaces(sheet, 'latin')).toBe(sheet);
    const plain = StyleSheet.create({ box: { padding: 4 } });
    // No style here names a family, so nothing is swapped and `withFaces` returns its argument
    // instead of building a new sheet.
    expect(withFaces(plain, 'arabic')).toBe(plain);
  });
});

describe('following the language', () => {
  it('turns Arabic on with the language and off again, telling its listeners each time', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeScript(listener);
    expect(currentScript()).toBe('latin');
    await act(() => i18n.changeLanguage('ara'));
    expect(currentScript()).toBe('arabic');
    await act(() => i18n.changeLanguage('Fr'));
    expect(currentScript()).toBe('latin');
    // One call for Latin to Arabic and one for Arabic to Latin; `setScript` stays silent when the
    // script is already the one asked for.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('loads the Arabic faces only once Arabic is chosen, and only once', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // Drops the recorded calls but keeps the implementation, which must return a promise because
    // `loadArabicFaces` chains a `catch` to it. The kept load lives as long as the module, so an
    // earlier test that started one through the shared copy would leave the count here at zero.
    loadAsync.mockClear();
    await act(() => i18n.changeLanguage('Spa'));
    expect(loadAsync).not.toHaveBeenCalled();
    await act(() => i18n.changeLanguage('ara'));
    await act(() => i18n.changeLanguage('en'));
    await act(() => i18n.changeLanguage('ara'));
    // The second 'ara' finds the promise kept from the first and starts no new load, although
    // `isLoaded` still says false.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(ArabicFontFiles);
  });

  /** The module and its lookup afresh, with expo-font's load and check as the test sets them. */
  function freshModules(isLoaded: () => boolean, load: () => Promise<void>) {
    let modules!: { script: typeof import('./fontScript'); i18n: typeof i18n; loadAsync: jest.Mock };
    // The three modules come from one isolated registry, so the returned lookup drives the
    // returned script. The callback runs synchronously, which is why `modules` is set by the time
    // it is returned.
    jest.isolateModules(() => {
      const font = require('expo-font') as { isLoaded: unknown; loadAsync: jest.Mock };
      // Both functions are replaced before `fontScript` is required, so it finds the test's
      // versions from its first call.
      font.isLoaded = isLoaded;
      font.loadAsync = jest.fn(load);
      modules = {
        script: require('./fontScript'),
        i18n: (require('./i18n') as { i18n: typeof i18n }).i18n,
        loadAsync: font.loadAsync,
      };
    });
    return modules;
  }

  it('on a phone waits for the files before naming the Arabic faces, then draws again', async () => {
    let loaded = false;
    let finishLoad = () => {};
    const fresh = freshModules(
      () => loaded,
      () =>
        new Promise<void>((resolve) => {
          // Set when the load begins, that is during the change to 'ara'; until then `finishLoad`
          // does nothing. `loaded` turns true with the resolve because `followLanguage` asks
          // `isLoaded` again before it switches the script.
          finishLoad = () => {
            loaded = true;
            resolve();
          };
        }),
    );
    const redraws = jest.fn();
    fresh.i18n.on('languageChanged', redraws);

    await fresh.i18n.changeLanguage('ara');
    expect(fresh.script.currentScript()).toBe('latin');
    await act(async () => finishLoad());
    expect(fresh.script.currentScript()).toBe('arabic');
    // The first event comes from the test's own change, the second from `followLanguage` choosing
    // 'ara' again once the files are in. That second round finds the faces loaded and the script
    // already Arabic, so it starts no further change.
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(redraws).toHaveBeenLastCalledWith('ara');
  });

  it('stays in Latin script when the faces fail to load, and tries again next time', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const fresh = freshModules(
      () => false,
      () => Promise.reject(new Error('no file')),
    );
    await act(() => fresh.i18n.changeLanguage('ara'));
    expect(fresh.script.currentScript()).toBe('latin');
    await act(() => fresh.i18n.changeLanguage('en'));
    await act(() => fresh.i18n.changeLanguage('ara'));
    // The failure clears the kept promise, so the second 'ara' loads afresh; with the promise
    // kept, the count would stay at 1.
    expect(fresh.loadAsync).toHaveBeenCalledTimes(2);
    expect(fresh.script.currentScript()).toBe('latin');
  });
});

describe('screens', () => {
  const paletteSheet = () => StyleSheet.create({ label: { fontFamily: Fonts.Poppins_Medium } });
  const shared = fixedSheet(() => StyleSheet.create({ label: { fontFamily: Fonts.Poppins_Bold } }));

  function Labels() {
    const styles = useStyles(paletteSheet);
    return (
      <>
        <Text testID="palette" style={styles.label}>
          a
        </Text>
        <Text testID="fixed" style={shared.label}>
          b
        </Text>
      </>
    );
  }

  it('draw their texts in the Arabic faces while the language is Arabic', async () => {
    render(<Labels />);
    expect(screen.getByTestId('palette')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    await act(() => i18n.changeLanguage('ara'));
    expect(screen.getByTestId('palette')).toHaveStyle({ fontFamily: 'NotoSansArabic-Medium' });
    // The same `shared` object gives another label after each switch, so its styles must be read
    // at the time of use; a label taken out earlier would keep its old face. Back in English the
    // added `textAlign` is gone too.
    expect(shared.label).toEqual({ fontFamily: 'NotoSansArabic-Bold', textAlign: 'left' });
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('palette')).toHaveStyle({ fontFamily: 'Poppins-Medium' });
    expect(shared.label).toEqual({ fontFamily: 'Poppins-Bold' });
  });
});
