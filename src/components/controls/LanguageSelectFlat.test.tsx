/*
 * Checks one row of the language list: its mark, the order of what a press sets off, and that a
 * failing switch is logged without cutting the press short. `recordPress` gathers the callbacks
 * and the debug output in one list, so their order can be compared in a single assertion. Some
 * cases replace `changeLanguage` and others switch for real on the shared `i18n` object. The
 * closing hook therefore restores the mocks first, so that its return to English reaches the real
 * function.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/language';
import { renderKit, shownGlyphs } from '@test/kit';
import { LanguageSelectFlat, type LanguageItem, type LanguageSelectFlatProps } from './LanguageSelectFlat';

const french: LanguageItem = { label: 'French', value: 'Fr' };

/** Records every step of a press, the debug log and the language switch included. */
function recordPress() {
  const steps: unknown[][] = [];
  // `console.debug` is already spied on by the hook before each case; this swaps the silent
  // implementation for one that records the arguments.
  const debug = jest.spyOn(console, 'debug').mockImplementation((...args) => void steps.push(['debugLog', ...args]));
  const props: LanguageSelectFlatProps = {
    setSelectLanguage: (code) => steps.push(['setSelectLanguage', code]),
    setIsFocus: (isFocus) => steps.push(['setIsFocus', isFocus]),
    SetIconChange: (index) => steps.push(['SetIconChange', index]),
    onPress: () => steps.push(['onPress']),
  };
  return { steps, debug, props };
}

beforeEach(() => {
  // The row writes to the debug log on every press; keep the test output quiet.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A real switch, such as the one to 'Fr', would otherwise carry over into the next case.
  await act(() => i18n.changeLanguage('en'));
});

describe('LanguageSelectFlat', () => {
  // In the last row `undefined === 0` is false, so without `IconChange` not even the first row is
  // marked.
  it.each([
    [2, 2, 'radio-btn-active', true],
    [2, 0, 'radio-btn-passive', false],
    [undefined, 0, 'radio-btn-passive', false],
  ])('with IconChange %s at index %s shows %s', (IconChange, index, glyph, isMarked) => {
    renderKit(<LanguageSelectFlat item={french} index={index} IconChange={IconChange} />);
    expect(shownGlyphs()).toEqual([expect.objectContaining({ icon: 'Fontisto', name: glyph })]);
    const row = screen.getByRole('radio', { name: 'French' });
    if (isMarked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  it('runs its six steps in order and switches the language without waiting', async () => {
    const { steps, props } = recordPress();
    // Holds the resolver of the pending switch, so the case itself decides when the switch ends.
    let finishSwitch: () => void = () => {};
    jest.spyOn(i18n, 'changeLanguage').mockImplementation((code) => {
      steps.push(['changeLanguage', code]);
      return new Promise((resolve) => {
        finishSwitch = () => resolve(i18n.t);
      });
    });
    renderKit(<LanguageSelectFlat item={french} index={3} IconChange={0} {...props} />);
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    // The switch is still pending here, so finding `setIsFocus` and the later steps proves that
    // the row did not wait for it.
    expect(steps).toEqual([
      ['setSelectLanguage', 'Fr'],
      ['debugLog', expect.stringMatching(/value.*Fr/), ''],
      ['changeLanguage', 'Fr'],
      ['setIsFocus', false],
      ['SetIconChange', 3],
      ['onPress'],
    ]);
    // Ending the switch must add nothing: the count stays at six.
    await act(async () => finishSwitch());
    expect(steps).toHaveLength(6);
  });

  it('switches the display language for real', async () => {
    renderKit(<LanguageSelectFlat item={french} index={3} />);
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    // The row does not hand out the promise of the switch, so an empty async `act` gives the
    // pending work time to settle.
    await act(async () => {});
    expect(i18n.language).toBe('Fr');
  });

  // A failure can arrive in three ways: a rejected promise, an error passed to the callback, or an
  // exception thrown before any promise exists. The row handles each at a different place.
  it.each([
    ['a rejected switch', () => Promise.reject(new Error('no catalogue'))],
    [
      'a switch reporting an error to its callback',
      (_code?: string, callback?: (error: unknown) => void) => {
        // The promise still resolves afterwards, so the callback is the only sign of failure in
        // this case.
        callback?.(new Error('no catalogue'));
        return Promise.resolve(i18n.t);
      },
    ],
    [
      'a switch that throws at once',
      () => {
        throw new Error('no catalogue');
      },
    ],
  ])('writes %s to the debug log and finishes the press all the same', async (_case, switchLanguage) => {
    const { steps, props } = recordPress();
    jest.spyOn(i18n, 'changeLanguage').mockImplementation(switchLanguage as typeof i18n.changeLanguage);
    renderKit(<LanguageSelectFlat item={french} index={1} {...props} />);
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    await act(async () => {});
    const names = steps.map((step) => step[0]);
    // `changeLanguage` is missing from the list because these mocks do not record themselves.
    expect(names.filter((name) => name !== 'debugLog')).toEqual(['setSelectLanguage', 'setIsFocus', 'SetIconChange', 'onPress']);
    const failures = steps.filter((step) => step[0] === 'debugLog' && step[2] instanceof Error);
    // Exactly one entry is expected, so a failure must be neither lost nor logged twice. The
    // ordinary "value" line is filtered out because it carries no Error.
    expect(failures).toEqual([['debugLog', expect.stringContaining('Fr'), expect.objectContaining({ message: 'no catalogue' })]]);
  });

  it('runs the whole sequence again on the row that already shows the mark', async () => {
    const { steps, props } = recordPress();
    renderKit(<LanguageSelectFlat item={french} index={1} IconChange={1} {...props} />);
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    // There is no early exit for a marked row: two presses give two full runs, although
    // `IconChange` already equals `index`.
    expect(steps.filter((step) => step[0] === 'onPress')).toHaveLength(2);
    expect(steps.filter((step) => step[0] === 'SetIconChange')).toEqual([['SetIconChange', 1], ['SetIconChange', 1]]);
  });

  it('skips the callbacks its caller leaves out', async () => {
    const onPress = jest.fn();
    renderKit(<LanguageSelectFlat item={french} index={0} onPress={onPress} />);
    await userEvent.press(screen.getByRole('radio', { name: 'French' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the English name of the language in another display language', async () => {
    renderKit(<LanguageSelectFlat item={{ label: 'Arabic', value: 'ara' }} index={0} />);
    // Switching after the first render checks the label as redrawn under 'Spa', not just as first
    // mounted.
    await act(() => i18n.changeLanguage('Spa'));
    expect(screen.getByText('Arabic')).toBeOnTheScreen();
  });
});
