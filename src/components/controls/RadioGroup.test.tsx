/**
 * @jest-environment jsdom
 */
import React, { act, useState } from 'react';
import { Platform } from 'react-native';
import { createRoot, type Root } from 'react-dom/client';

import { RadioGroup } from './RadioGroup';

type MockGroupProps = { children?: unknown; role?: string; 'aria-label'?: string; onKeyDown?: unknown };

// The web build draws the group's view as an element that takes the keys; so does this test.
jest.mock('react-native', () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using the
  // imported binding.
  const { createElement, forwardRef } = jest.requireActual('react');
  // The ref has to reach the element: the group's effect starts from it to place the tab stop and
  // to observe changes, and without it does neither.
  const View = forwardRef(({ children, role, 'aria-label': label, onKeyDown }: MockGroupProps, ref: unknown) =>
    createElement('div', { ref, role, 'aria-label': label, onKeyDown }, children),
  );
  // Laid over the real module rather than copied from it: copying reads its deprecated getters.
  return Object.create(jest.requireActual('react-native'), { View: { value: View } });
});

// Tells React that this environment supports act; without the flag React warns about updates
// wrapped in it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const OPTIONS = ['Online', 'Offline', 'Hybrid'];

/** Three options, each checked by a click, as the kit's radio buttons are. */
function Modes({ disabled }: { disabled?: string }) {
  // The choice lives here, outside the group, so a key changes it only by way of the click the
  // group sends to an option.
  const [checked, setChecked] = useState(OPTIONS[0]);
  return (
    <RadioGroup label="Mode">
      {OPTIONS.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={option === checked}
          aria-disabled={option === disabled}
          onClick={() => setChecked(option)}
        >
          {option}
        </button>
      ))}
    </RadioGroup>
  );
}

let root: Root;

beforeEach(() => {
  // Set before any render, because the group reads the platform both while rendering, to attach
  // its key handler, and in its mount effect.
  jest.replaceProperty(Platform, 'OS', 'web');
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});

// Unmounting runs the group's cleanup, which disconnects its observer and cancels a pending tab
// stop move before the next test.
afterEach(() => act(() => root.unmount()));

/**
 * In document order and with disabled options included, so indexes here match OPTIONS even where
 * the group's own list is shorter.
 */
const radios = () => Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
const checked = () => radios().find((radio) => radio.getAttribute('aria-checked') === 'true')?.textContent;
const focused = () => (document.activeElement as HTMLElement | null)?.textContent;

/** Focuses option `from`, then presses each key on whatever has the focus. */
function press(from: number, keys: string[]) {
  act(() => radios()[from].focus());
  for (const key of keys) {
    act(() => {
      // The active element is looked up again for each key, since the previous key may have moved
      // the focus. The event must bubble, as the handler sits on the group and not on the option.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    });
  }
}

describe('a radio group of three options on the web', () => {
  // The target index is (at + step + count) % count. ArrowDown on the last gives (2 + 1 + 3) % 3 =
  // 0, and ArrowUp on the first gives (0 - 1 + 3) % 3 = 2; adding the count keeps the left side
  // from going negative.
  it.each<[string, number, string[], string]>([
    ['ArrowDown moves to the next option', 0, ['ArrowDown'], 'Offline'],
    ['ArrowRight moves to the next option', 0, ['ArrowRight'], 'Offline'],
    ['ArrowRight twice reaches the third', 0, ['ArrowRight', 'ArrowRight'], 'Hybrid'],
    ['ArrowUp moves to the previous option', 2, ['ArrowUp'], 'Offline'],
    ['ArrowLeft moves to the previous option', 1, ['ArrowLeft'], 'Online'],
    ['ArrowDown on the last wraps round to the first', 2, ['ArrowDown'], 'Online'],
    ['ArrowRight on the last wraps round to the first', 2, ['ArrowRight'], 'Online'],
    ['ArrowUp on the first wraps round to the last', 0, ['ArrowUp'], 'Hybrid'],
    ['ArrowLeft on the first wraps round to the last', 0, ['ArrowLeft'], 'Hybrid'],
  ])('%s, focusing and checking it', (_case, from, keys, expected) => {
    act(() => root.render(<Modes />));
    press(from, keys);
    expect(focused()).toBe(expected);
    expect(checked()).toBe(expected);
  });

  const tabStops = () => radios().map((radio) => radio.getAttribute('tabindex'));
  // The tab stop follows a change of choice once the frame showing it has been painted.
  const afterPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));

  it('is one tab stop: the checked option, and it follows the choice', async () => {
    act(() => root.render(<Modes />));
    // No wait is needed here: the mount effect places the first tab stop directly, and only later
    // changes go through the observer.
    expect(tabStops()).toEqual(['0', '-1', '-1']);
    press(0, ['ArrowDown']);
    await afterPaint();
    expect(tabStops()).toEqual(['-1', '0', '-1']);
    press(1, ['ArrowDown']);
    await afterPaint();
    expect(tabStops()).toEqual(['-1', '-1', '0']);
  });

  it('is the first option while none is checked, and stays one tab stop as options come and go', async () => {
    // Each button is rendered with tabIndex 0, so a single tab stop can only come from the group
    // rewriting the attributes.
    function Growing({ count, checked }: { count: number; checked?: number }) {
      return (
        <RadioGroup label="Size">
          {OPTIONS.slice(0, count).map((option, index) => (
            <button key={option} type="button" role="radio" tabIndex={0} aria-checked={index === checked}>
              {option}
            </button>
          ))}
        </RadioGroup>
      );
    }
    act(() => root.render(<Growing count={2} />));
    expect(tabStops()).toEqual(['0', '-1']);
    // The third option arrives with its own tabindex of 0 and already checked, so until the
    // delayed placement runs there are two tab stops.
    act(() => root.render(<Growing count={3} checked={2} />));
    await afterPaint();
    expect(tabStops()).toEqual(['-1', '-1', '0']);
  });

  it('passes over a disabled option', () => {
    act(() => root.render(<Modes disabled="Offline" />));
    // The group leaves the disabled option out of its list, so the step goes from 0 to 1 in
    // [Online, Hybrid].
    press(0, ['ArrowDown']);
    expect(checked()).toBe('Hybrid');
  });

  it('checks the focused option on Space and leaves other keys alone', () => {
    act(() => root.render(<Modes />));
    // Focusing Hybrid directly does not check it, and neither key is Space or an arrow, so Online
    // keeps the choice.
    press(2, ['Enter', 'a']);
    expect(checked()).toBe('Online');
    press(2, [' ']);
    expect(checked()).toBe('Hybrid');
    expect(focused()).toBe('Hybrid');
  });
});
