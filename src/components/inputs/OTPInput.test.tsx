/*
 * Checks how text becomes a one-time code, first through codeDigits alone and then through the
 * rendered control. Text goes into the single named field, and the outcome is read from the box
 * texts, the box borders and the field's value. OTPInput reports nothing to a caller, so what it
 * draws is the only evidence of its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { hostNodes, renderKit } from '@test/kit';
import { codeDigits, OTPInput } from './OTPInput';

const codeField = () => screen.getByLabelText('One-time code');
/**
 * One entry per box, in order; a box without a digit gives ''.
 */
const boxTexts = () => hostNodes('Text').map((node) => node.props.children);
const box = { borderColor: 'navy', fontSize: 28, fontWeight: '700' as const };

describe('codeDigits', () => {
  // Non-digits go before the cut, so '12-34 56' keeps six digits. Arabic digits are converted
  // first because \D would drop them. A count of -2 is raised to 0; slice(0, -2) would leave '9'.
  it.each([
    ['123456', 6, '123456'],
    ['12345678', 6, '123456'],
    ['12-34 56', 6, '123456'],
    ['abc', 6, ''],
    ['٣', 6, '3'],
    ['١٢٣٤٥٦', 6, '123456'],
    ['۱۲۳-۴۵۶', 6, '123456'],
    ['987', 0, ''],
    ['987', -2, ''],
  ])('keeps the digits of %p, at most %p of them', (text, count, expected) => {
    expect(codeDigits(text, count)).toBe(expected);
  });
});

describe('OTPInput', () => {
  it.each([['12 34 56'], ['123-456'], ['١٢٣٤٥٦'], ['١٢٣ ٤٥٦']])('fills the six boxes from a pasted %p', (pasted) => {
    renderKit(<OTPInput pinCount={6} />);
    fireEvent.changeText(codeField(), pasted);
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('spreads the typed code over its boxes and takes at most pinCount digits', () => {
    renderKit(<OTPInput pinCount={6} />);
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    fireEvent.changeText(codeField(), '12');
    expect(boxTexts()).toEqual(['1', '2', '', '', '', '']);
    fireEvent.changeText(codeField(), '12345678');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(codeField().props).toMatchObject({ value: '123456' });
    // Each change carries the whole text, so this is what Backspace after the sixth digit sends.
    fireEvent.changeText(codeField(), '12345');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '']);
  });

  it('draws the focused box with the highlight style and the digit with the box’s text style', () => {
    renderKit(
      <OTPInput pinCount={4} codeInputFieldStyle={box} codeInputHighlightStyle={{ ...box, borderColor: 'orange' }} />,
    );
    const borders = () =>
      hostNodes('View').filter((node) => StyleSheet.flatten(node.props.style)?.borderColor != null)
        .map((node) => StyleSheet.flatten(node.props.style).borderColor);
    expect(borders()).toEqual(['navy', 'navy', 'navy', 'navy']);
    fireEvent(codeField(), 'focus');
    fireEvent.changeText(codeField(), '7');
    // The highlight marks the box to be filled next: with one digit typed, min(1, 4 - 1) = 1, the
    // second box. Without focus no box has it.
    expect(borders()).toEqual(['navy', 'orange', 'navy', 'navy']);
    fireEvent(codeField(), 'blur');
    expect(borders()).toEqual(['navy', 'navy', 'navy', 'navy']);
    const digit = hostNodes('Text')[0];
    expect(StyleSheet.flatten(digit.props.style)).toMatchObject({ fontSize: 28, fontWeight: '700' });
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('with autoFocusOnLoad %p asks for the focus: %p', (autoFocusOnLoad, expected) => {
    renderKit(<OTPInput pinCount={6} autoFocusOnLoad={autoFocusOnLoad} />);
    expect(codeField().props.autoFocus === true).toBe(expected);
  });

  // Each of these counts becomes 0. The text field is still there, but it keeps no digits.
  it.each([[undefined], [0], [-3], [Number.NaN]])('draws no boxes for pinCount %p', (pinCount) => {
    renderKit(<OTPInput pinCount={pinCount} />);
    expect(boxTexts()).toEqual([]);
    fireEvent.changeText(codeField(), '123');
    expect(codeField().props.value).toBe('');
  });
});
