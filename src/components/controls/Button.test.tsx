/*
 * Renders the button through the kit helper and judges it by what a user or assistive technology
 * meets: role, name, disabled state and resolved style. Most style checks rest on the order of the
 * style list in `Button`, where a later entry overrides an earlier one. Presses go through
 * `userEvent`, so a disabled button is tried the way a user would try it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '@test/kit';
import { Colors } from '@/theme/Colors';
import { Button } from './Button';

/**
 * Flattening merges the style list into one object, so a test sees the winning value of a
 * property. Call it again after a state change: the result is a snapshot.
 */
const boxOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  it('calls onPress once per press and is named by its title', async () => {
    const onPress = jest.fn();
    renderKit(<Button title="Continue" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so to assistive technology', async () => {
    const onPress = jest.fn();
    renderKit(<Button title="Continue" onPress={onPress} disable />);
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows press feedback and does nothing else when it has no onPress', async () => {
    renderKit(<Button title="Idle" />);
    const resting = boxOf('Idle').opacity;
    // The press is left unawaited so that the style can be read while it is still held: the sample
    // comes about 100 ms into a 300 ms hold. Awaiting it here would read the released look
    // instead.
    const held = userEvent.longPress(screen.getByRole('button', { name: 'Idle' }), { duration: 300 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const pressed = boxOf('Idle').opacity;
    await held;
    expect(pressed).toBeLessThan(1);
    expect(resting).toBeUndefined();
    expect(boxOf('Idle').opacity).toBe(resting);
  });

  it('lays the caller styles over its own look', () => {
    renderKit(
      <Button
        title="Secondary"
        buttonStyle={{ backgroundColor: 'white', borderWidth: 1 }}
        buttonTextStyle={{ color: 'black' }}
      />,
    );
    const box = boxOf('Secondary');
    // `width` is not among the caller's styles, so finding it shows that the button's own box is
    // kept and only the named properties are replaced.
    expect(box).toMatchObject({ backgroundColor: 'white', borderWidth: 1, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Secondary').props.style)).toMatchObject({
      color: 'black',
      fontWeight: '600',
    });
  });

  it('keeps a screen’s own dimmed colours under the disabled look', () => {
    renderKit(<Button title="Dim" disable buttonStyle={{ backgroundColor: 'gray' }} />);
    // The disabled look comes after `buttonStyle` in the list but sets no background here, so the
    // caller's gray stays and the opacity is added.
    expect(boxOf('Dim')).toMatchObject({ backgroundColor: 'gray', opacity: 0.5 });
  });

  it('draws its icon before the title and leaves the icon out of its name', () => {
    renderKit(<Button title="Pay" icon={<Text testID="icon">$</Text>} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('$')).toBeLessThan(texts.indexOf('Pay'));
    expect(button).toContainElement(screen.getByTestId('icon'));
  });

  it.each([
    ['#377dff', Colors.white_text_color],
    ['#fffdfd', Colors.black_text_color],
  ])('draws its title readably on the theme colour %s', (theme, expected) => {
    const start = Colors.theme_background;
    // `Colors` is a shared object that the button reads while rendering, so the theme must be set
    // before `renderKit` and put back even when the expectation throws.
    Colors.theme_background = theme;
    try {
      renderKit(<Button title="Ok" />);
      expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(expected);
    } finally {
      Colors.theme_background = start;
    }
  });
});
