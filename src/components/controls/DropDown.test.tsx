/*
 * Drives the drop-down through its field and open list, covering the text and colour shown,
 * picking, searching and the web keys. `Levels` leaves `value` to each case, while `Chooser` feeds
 * every pick back as the new value; the contrast shows that the selection belongs to the caller.
 * The hooks around each case fake the window measurement, then put mocks and the stored colour
 * back, because the store is shared by the cases. The key cases call the field's handler directly,
 * with the platform switched to web.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLOR_PICKER_SET, store } from '@/store';
import { Colors } from '@/theme/Colors';
import { renderKit } from '@test/kit';
import { DropDown, type DropDownProps } from './DropDown';

type Level = { label: string; value: string };
// Plain, writable records: a list that wrote into its items would show here.
const levels: readonly Level[] = [
  { label: 'Higher', value: '1' },
  { label: 'Medium', value: '2' },
  { label: 'Low', value: '3' },
];

/**
 * Takes `unknown` because the cases store an array as well as strings. `act` lets the mounted
 * control redraw before the next assertion, and `void` keeps the callback from returning the
 * dispatch result.
 */
const setStoredColour = (colour: unknown) => act(() => void store.dispatch({ type: COLOR_PICKER_SET, colorrdata: colour }));

/**
 * The props are spread last, so a case can replace any of the defaults, the data included.
 */
function Levels(props: Partial<DropDownProps<Level>>) {
  return <DropDown data={levels} labelField="label" valueField="value" placeholder="Exam Preparation level" {...props} />;
}

/**
 * Reports a pick to the spy and then stores it, so the next render passes it down as `value`.
 */
function Chooser({ onChange }: { onChange: (item: Level) => void }) {
  const [level, setLevel] = useState('');
  return (
    <Levels
      value={level}
      onChange={(item) => {
        onChange(item);
        setLevel(item.value);
      }}
    />
  );
}

/**
 * Looks the field up again at each call, so an assertion or key press meets the props of the
 * latest render.
 */
const field = () => screen.getByRole('combobox');
/**
 * The text's style is a nested array in which later entries win; flattening yields the values that
 * take effect.
 */
const shownText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // The open list is placed under the field it belongs to, measured in the window.
  type Measured = (x: number, y: number, width: number, height: number) => void;
  // The mock answers at once, so the anchor that opening first clears to null is set again within
  // the same press.
  const host = View.prototype as unknown as { measureInWindow: (callback: Measured) => void };
  jest.spyOn(host, 'measureInWindow').mockImplementation((callback) => callback(20, 200, 335, 60));
});

afterEach(() => {
  // Also undoes the replaced `Platform.OS` of the key cases, which is why they have no clean-up of
  // their own.
  jest.restoreAllMocks();
  setStoredColour([]);
});

describe('DropDown', () => {
  // Matching is strict: the number 2 is not the string '2', so the placeholder stays. A record is
  // read through `valueField` first, so `{ value: '3' }` finds "Low".
  it.each<[string, unknown, string]>([
    ['no value', undefined, 'Exam Preparation level'],
    ['a value no item carries', '9', 'Exam Preparation level'],
    ['the digits of a value as a number', 2, 'Exam Preparation level'],
    ['a matching value', '2', 'Medium'],
    ['a matching record', { value: '3' }, 'Low'],
  ])('with %s shows the matching text', (_case, value, shown) => {
    renderKit(<Levels value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field()).toHaveAccessibleName(shown);
  });

  it.each([
    ['a stored colour', '#ff00aa', '#ff00aa'],
    ['no stored colour', [], Colors.theme_background],
    ['an empty stored colour', '', Colors.theme_background],
    // Drawn on the white field: a colour too light to read there turns black.
    ['a stored colour too light for white', '#ffde17', Colors.black_text_color],
  ])('draws the selected text in %s over the caller’s colour', (_case, stored, expected) => {
    setStoredColour(stored);
    renderKit(<Levels value="1" selectedTextStyle={{ color: 'green', fontSize: 30 }} />);
    // The caller's green loses because the theme colour is laid on last, while the font size of 30
    // from the same override survives.
    expect(shownText('Higher')).toMatchObject({ color: expected, fontSize: 30 });
  });

  it('follows a colour stored while it is shown', () => {
    renderKit(<Levels value="1" />);
    // No prop changes here; the new colour can reach the text only through the control's
    // subscription to the store.
    setStoredColour('#008000');
    expect(shownText('Higher').color).toBe('#008000');
  });

  it('opens, hands the caller its own record and closes', async () => {
    const onChange = jest.fn();
    renderKit(<Chooser onChange={onChange} />);
    await userEvent.press(field());
    expect(field()).toBeExpanded();
    await userEvent.press(screen.getByText('Low'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the caller must get its own object back, not a copy with equal
    // fields.
    expect(onChange.mock.calls[0][0]).toBe(levels[2]);
    expect(Object.keys(levels[2])).toEqual(['label', 'value']);
    expect(field()).not.toBeExpanded();
    expect(field()).toHaveAccessibleName('Low');
  });

  it('keeps showing the caller’s value when the caller ignores a pick', async () => {
    const onChange = jest.fn();
    renderKit(<Levels value="1" onChange={onChange} />);
    await userEvent.press(field());
    await userEvent.press(screen.getByText('Low'));
    expect(onChange).toHaveBeenCalledWith(levels[2]);
    // `value` is still '1', so the field goes back to "Higher". With the field not showing "Low",
    // its absence also proves that the list has closed.
    expect(field()).toHaveAccessibleName('Higher');
    expect(screen.queryByText('Low')).toBeNull();
  });

  it('filters the open list with its search field and reports the search text', async () => {
    const onChangeText = jest.fn();
    renderKit(<Levels search searchPlaceholder="Search" onChangeText={onChangeText} />);
    await userEvent.press(field());
    // Both sides are lower-cased before matching, so "me" finds "Medium" and neither "Higher" nor
    // "Low".
    fireEvent.changeText(screen.getByLabelText('Search'), 'me');
    expect(onChangeText).toHaveBeenLastCalledWith('me');
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    expect(screen.queryByText('Higher')).toBeNull();
    expect(screen.getByLabelText('Search').props.value).toBe('me');
  });

  it('offers an empty list without data and names its field by the placeholder', async () => {
    renderKit(<DropDown placeholder="Pick" />);
    await userEvent.press(field());
    expect(field()).toHaveAccessibleName('Pick');
  });
});

describe('DropDown without its callbacks', () => {
  // The callbacks are optional calls made beside the state changes, so closing and filtering must
  // work without them.
  it('picks and closes with no onChange', async () => {
    renderKit(<Levels value="1" />);
    await userEvent.press(field());
    await userEvent.press(screen.getByText('Low'));
    expect(field()).not.toBeExpanded();
  });

  it('filters with no onChangeText', async () => {
    renderKit(<Levels search searchPlaceholder="Search" />);
    await userEvent.press(field());
    fireEvent.changeText(screen.getByLabelText('Search'), 'lo');
    expect(screen.getByText('Low')).toBeOnTheScreen();
    expect(screen.queryByText('Medium')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
  ])('shows the placeholder for a %s value, even beside an item whose value is missing', (_case, value) => {
    // For undefined, a bare `===` would match the blank item and select it. The control rejects a
    // null or undefined `value` before comparing.
    const withBlank = [...levels, { label: 'Blank', value: value as string }];
    renderKit(<DropDown data={withBlank} labelField="label" valueField="value" value={value} placeholder="Exam Preparation level" />);
    expect(field()).toHaveAccessibleName('Exam Preparation level');
  });

  it('opens afresh: a search typed before closing is gone when it opens again', async () => {
    renderKit(<Levels search searchPlaceholder="Search" />);
    await userEvent.press(field());
    fireEvent.changeText(screen.getByLabelText('Search'), 'me');
    expect(screen.queryByText('Higher')).toBeNull();
    await userEvent.press(field());
    expect(field()).not.toBeExpanded();
    await userEvent.press(field());
    // The typed text and the filter are separate state: the search field holds one and the
    // drop-down the other. This line checks the first, and the loop over the three options checks
    // the second.
    expect(screen.getByLabelText('Search').props.value).toBe('');
    for (const label of ['Higher', 'Medium', 'Low']) expect(screen.getByRole('option', { name: label })).toBeOnTheScreen();
  });
});

describe('DropDown keys on the web', () => {
  // The field gets its key handler only if the platform is web while it renders, so this must run
  // before `renderKit`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  /** Presses `key` on the field; returns whether the browser's own handling was stopped. */
  const key = (name: string) => {
    const event = { key: name, preventDefault: jest.fn() };
    // The handler closes over the open state and active item of its render, so it is read anew for
    // each key; a kept one would act on old state.
    act(() => field().props.onKeyDown(event));
    return event.preventDefault.mock.calls.length > 0;
  };
  /** The label of the item the field names as active. */
  const activeItem = () => {
    // Focus stays on the field, so the active option is known only by the id given here, which is
    // matched to an option's `nativeID`.
    const id = field().props['aria-activedescendant'];
    return id == null ? undefined : screen.getAllByRole('option').find((option) => option.props.nativeID === id)?.props.accessibilityLabel;
  };

  // `%j` prints the space key in quotes, keeping it visible in the title. Enter is not listed
  // because the field's handler only notes it and leaves the opening to the press that follows.
  it.each(['ArrowDown', 'ArrowUp', ' '])('%j opens a closed list', (name) => {
    renderKit(<Levels />);
    expect(key(name)).toBe(true);
    expect(field()).toBeExpanded();
  });

  it.each<[string, unknown, string[], string]>([
    ['opens on the selected item', '2', [], 'Medium'],
    ['opens on the first item while none is selected', undefined, [], 'Higher'],
    ['ArrowDown moves down', '2', ['ArrowDown'], 'Low'],
    ['ArrowDown stops at the last', '2', ['ArrowDown', 'ArrowDown'], 'Low'],
    ['ArrowUp moves up', '2', ['ArrowUp'], 'Higher'],
    ['ArrowUp stops at the first', '2', ['ArrowUp', 'ArrowUp'], 'Higher'],
    ['Home goes to the first', '3', ['Home'], 'Higher'],
    ['End goes to the last', '1', ['End'], 'Low'],
  ])('%s', (_case, value, keys, active) => {
    renderKit(<Levels value={value} />);
    // This first key only opens the list and does not move. With '2' the active index starts at 1;
    // one ArrowDown gives min(2, 2) = 2, and another gives min(2, 3) = 2, still "Low".
    key('ArrowDown');
    for (const name of keys) expect(key(name)).toBe(true);
    expect(activeItem()).toBe(active);
  });

  it('picks the active item with Space and closes', () => {
    const onChange = jest.fn();
    renderKit(<Levels onChange={onChange} />);
    // The first Space opens at index 0, ArrowDown moves to 1, and the second Space picks
    // `levels[1]`. Space picks only because this list has no search field.
    key(' ');
    key('ArrowDown');
    key(' ');
    expect(onChange).toHaveBeenCalledWith(levels[1]);
    expect(field()).not.toBeExpanded();
  });

  it('closes on Tab and lets the Tab move the focus on', () => {
    const onChange = jest.fn();
    renderKit(<Levels onChange={onChange} />);
    key('ArrowDown');
    // False means `preventDefault` was not called, so the browser still moves the focus. The
    // active item is dropped, not picked.
    expect(key('Tab')).toBe(false);
    expect(field()).not.toBeExpanded();
    expect(onChange).not.toHaveBeenCalled();
  });
});
