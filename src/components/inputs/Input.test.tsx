/*
 * Renders Input and checks the texts drawn, the props that reach the TextInput underneath and the
 * flattened styles. Events are fired at that TextInput, run through Input's callbacks and are then
 * read back from mocks or props. Much of what is pinned rests on the order in which Input builds
 * its settings: its own values, then inputprops, then the styles and onEndEditing, so a later
 * layer wins. Colors is shared mutable state, put back by an afterEach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/theme/Colors';
import { hostNodes, visibleTexts, renderKit } from '@test/kit';
import { Input, type InputProps } from './Input';

/**
 * Searched anew on each call, so the props read are those of the latest render. The query throws
 * unless exactly one TextInput is mounted, so the test with two fields looks them up by label.
 */
const field = () => screen.UNSAFE_getByType(TextInput);

/** A caller that keeps the text and feeds it back, as every screen does. */
function Bound({ onReport, ...props }: Partial<InputProps> & { onReport?: (text: string) => void }) {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    onReport?.(next);
    setText(next);
  };
  return <Input {...props} value={text} onChangeText={onChangeText} />;
}

describe('Input label', () => {
  // The second text is the error line, '' because errorMessage defaults to ''. With no title,
  // required still gives the label "*"; without either, just one empty text is left.
  it.each([
    ['Email', false, ['Email', '']],
    ['Email', true, ['Email*', '']],
    ['', true, ['*', '']],
    ['', false, ['']],
  ])('title %p with required %p draws the texts %p', (title, required, texts) => {
    renderKit(<Input title={title} required={required} />);
    expect(visibleTexts()).toEqual(texts);
  });

  // The star stays out of the name: the first label reads "Email*", but the lookup matches the
  // whole string, so a name taken from the label instead of the title would fail.
  it('names the field by its title, else by its placeholder', () => {
    renderKit(
      <>
        <Input title="Email" required placeholder="Enter your Email" />
        <Input placeholder="Search" />
      </>,
    );
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });
});

describe('Input text', () => {
  it.each([
    ['emoji', '😀👍🏽 ok'],
    ['right-to-left text', 'مرحبا بالعالم'],
    ['5,000 characters', 'x'.repeat(5000)],
    ['nothing', ''],
  ])('reports and shows %s whole', (_case, text) => {
    const onReport = jest.fn();
    renderKit(<Bound onReport={onReport} />);
    // A first change gives the 'nothing' row its point: without it the value would be '' from the
    // start, and the last check would pass even if the change were lost.
    fireEvent.changeText(field(), 'before');
    fireEvent.changeText(field(), text);
    expect(onReport).toHaveBeenLastCalledWith(text);
    expect(field().props.value).toBe(text);
  });

  it('stays as value says when the caller keeps its value', () => {
    renderKit(<Input value="fixed" onChangeText={() => {}} />);
    fireEvent.changeText(field(), 'typed');
    expect(field().props.value).toBe('fixed');
  });

  // Input holds no text itself; it hands value on as undefined, and the TextField below keeps what
  // was typed.
  it('keeps what was typed when its caller gives no value at all', () => {
    renderKit(<Input placeholder="Search" />);
    fireEvent.changeText(field(), 'typed');
    expect(field().props.value).toBe('typed');
  });

  it.each([
    [{ maxLength: 10 }, { maxLength: 10 }],
    [{ inputType: 'numeric' as const }, { keyboardType: 'numeric' }],
    [{ secureTextEntry: true }, { secureTextEntry: true }],
    [{ disabled: true }, { editable: false }],
    [{ numberOfLines: 3 }, { numberOfLines: 3 }],
  ])('passes %p to the text field as %p', (input, expected) => {
    renderKit(<Input {...input} />);
    expect(field().props).toMatchObject(expected);
  });

});

describe('Input layers', () => {
  // inputprops is spread over the settings, so its onChangeText replaces the outer one; the two
  // are not chained.
  it('reports changes only through an onChangeText given in inputprops', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderKit(<Input onChangeText={outer} inputprops={{ onChangeText: inner }} />);
    fireEvent.changeText(field(), 'abc');
    expect(inner).toHaveBeenCalledWith('abc');
    expect(outer).not.toHaveBeenCalled();
  });

  // onEndEditing is set after the spread, the reverse of onChangeText, so here the outer handler
  // wins.
  it('never calls an onEndEditing given in inputprops', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderKit(<Input onEndEditing={outer} inputprops={{ onEndEditing: inner }} />);
    fireEvent(field(), 'endEditing', { nativeEvent: { text: 'done' } });
    expect(outer).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  it('lets inputprops replace the first layer but not the styles', () => {
    renderKit(
      <Input
        placeholder="outer"
        inputStyle={{ fontSize: 11 }}
        inputprops={{ placeholder: 'inner', placeholderTextColor: 'red', inputStyle: { fontSize: 99 } }}
      />,
    );
    expect(field().props).toMatchObject({ placeholder: 'inner', placeholderTextColor: 'red' });
    // Size 99 is dropped because inputStyle is set again after the spread, from the outer prop
    // alone.
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(11);
  });

  it('lays the caller styles over its own look and sets its fixed keys again', () => {
    renderKit(
      <Input
        title="Name"
        containerStyle={{ marginBottom: 40, paddingTop: 4 }}
        titleStyle={{ fontWeight: '900', color: 'red', paddingVertical: 30 }}
        inputStyle={{ borderColor: 'blue' }}
      />,
    );
    const label = StyleSheet.flatten(screen.getByText('Name').props.style);
    // The label's styles are its own look, the caller's, then the fixed keys: red survives, while
    // weight 900 falls back to 500 and the padding of 30 is replaced.
    expect(label).toMatchObject({ color: 'red', fontWeight: '500' });
    expect(label.paddingVertical).not.toBe(30);
    const input = StyleSheet.flatten(field().props.style);
    expect(input).toMatchObject({ borderColor: 'blue', borderWidth: 1 });
    // The outer box has no text or name to find it by, so the caller's paddingTop of 4 serves as
    // its mark.
    const container = hostNodes('View').filter((node) => StyleSheet.flatten(node.props.style)?.paddingTop === 4,
    );
    expect(StyleSheet.flatten(container[0].props.style).marginBottom).toBe(0);
  });

  it('shows the caller’s error line under the field', () => {
    renderKit(<Input title="Email" errorMessage="Required" />);
    expect(visibleTexts()).toEqual(['Email', 'Required']);
  });
});

describe('Input name', () => {
  it.each([
    ['aria-label', { 'aria-label': 'Card holder' }],
    ['accessibilityLabel', { accessibilityLabel: 'Card holder' }],
  ])('takes a name given in inputprops as %s over its placeholder', (_style, inputprops) => {
    renderKit(<Input placeholder="Maya Holm" inputprops={inputprops} />);
    expect(screen.getByLabelText('Card holder').props.placeholder).toBe('Maya Holm');
  });
});

describe('Input focus', () => {
  it('reports gaining and losing the focus to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderKit(<Input title="Email" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['takes the focus when asked to', true],
    ['leaves the focus alone otherwise', undefined],
  ])('%s', (_label, autoFocus) => {
    renderKit(<Input title="Email" autoFocus={autoFocus} />);
    expect(field().props.autoFocus).toBe(autoFocus);
  });
});

describe('Input colours', () => {
  // Read while the tests are being collected, before one of them can change the colour.
  const startColour = Colors.theme_background;
  afterEach(() => {
    Colors.theme_background = startColour;
  });

  it('draws the placeholder grey, and the selection, cursor and error line in the theme colour', () => {
    renderKit(<Input title="Email" placeholder="Enter your email" errorMessage="Required" />);
    expect(field().props.placeholderTextColor).toBe(Colors.gray_text_color);
    expect(field().props.selectionColor).toBe(Colors.theme_background);
    expect(field().props.cursorColor).toBe(Colors.theme_background);
    const error = screen.getByText('Required');
    expect(StyleSheet.flatten(error.props.style).color).toBe(Colors.theme_background);
    expect(StyleSheet.flatten(field().props.style).color).toBe(Colors.black_text_color);
  });

  it('takes the theme colour of the moment it is built', () => {
    // Set before rendering, since the styles must pick the colour up when they are built, not when
    // the module loads.
    Colors.theme_background = '#aa3300';
    renderKit(<Input title="Email" />);
    expect(field().props.selectionColor).toBe('#aa3300');
  });
});
