/*
 * Checks the password field's masking, its toggle, its autofill settings and its style layers.
 * PasswordInput keeps no masking flag: a press only calls onPress, and the caller must pass back a
 * new secureTextEntry and glyph name. Driven plays such a caller, while the other tests pass fixed
 * props to show what the control does alone.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { hostNodes, shownGlyphs, visibleTexts, renderKit } from '@test/kit';
import { PasswordInput } from './PasswordInput';

const field = () => screen.UNSAFE_getByType(TextInput);

/** Drives the field as every screen does: one masking flag, starting true. */
function Driven() {
  const [password, setPassword] = useState('');
  // One flag sets both the masking and the glyph, so they cannot disagree; the text has its own
  // state and survives a flip.
  const [isMasked, setIsMasked] = useState(true);
  return (
    <PasswordInput
      label="Password"
      placeholder="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry={isMasked}
      name={isMasked ? 'eye-off' : 'eye'}
      onPress={() => setIsMasked((masked) => !masked)}
    />
  );
}

describe('PasswordInput', () => {
  it('flips between the masked field with "eye-off" and the shown one with "eye"', async () => {
    renderKit(<Driven />);
    fireEvent.changeText(field(), 's3cret');
    expect(field().props).toMatchObject({ value: 's3cret', secureTextEntry: true });
    expect(shownGlyphs()).toEqual([expect.objectContaining({ icon: 'Ionicons', name: 'eye-off' })]);
    // The toggle's name tells what a press will do, and its last word is the field's label, hence
    // the capital P.
    await userEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(field().props).toMatchObject({ value: 's3cret', secureTextEntry: false });
    expect(shownGlyphs()[0].name).toBe('eye');
    await userEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps its masking when the caller does not flip it', async () => {
    const onPress = jest.fn();
    renderKit(<PasswordInput secureTextEntry name="eye-off" onPress={onPress} />);
    // With neither label nor placeholder the toggle falls back to its generic name, here with a
    // small p.
    await userEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('asks for a new password without correction and draws no error line', () => {
    renderKit(<PasswordInput label="Old Password" />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      textContentType: 'newPassword',
      autoComplete: 'new-password',
      enablesReturnKeyAutomatically: true,
    });
    expect(screen.getByLabelText('Old Password')).toBeOnTheScreen();
    // Exactly one text: the error line is switched off, so not even an empty one follows the
    // label.
    const texts = visibleTexts();
    expect(texts).toEqual(['Old Password']);
  });

  it('lays the caller styles over its own look and sets its fixed keys again', () => {
    renderKit(
      <PasswordInput
        label="Password"
        titleStyle={{ fontWeight: '800', color: 'red' }}
        inputStyle={{ borderColor: 'green' }}
        containerStyle={{ marginBottom: 25, paddingTop: 3 }}
      />,
    );
    // The fixed keys come after the caller's style: weight 800 returns to 500, while red, which
    // they leave alone, stays.
    expect(StyleSheet.flatten(screen.getByText('Password').props.style)).toMatchObject({ color: 'red', fontWeight: '500' });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ borderColor: 'green', borderWidth: 1 });
    // The caller's paddingTop of 3 marks the outer box, whose margin of 25 must be back at 0.
    const [container] = hostNodes('View').filter((node) => StyleSheet.flatten(node.props.style)?.paddingTop === 3,
    );
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginBottom: 0 });
  });
});
