/*
 * Renders the layout building blocks, Container, Spacing, RowComponent and AppHeader, and reads
 * the flattened styles of what comes out. Most style checks turn on precedence: an override must
 * win over a component's inputs, and those over its own look. The press checks confirm that a part
 * becomes a button only when it is meant to be one. Container is rendered with fixed safe-area
 * insets, so its strip height can be compared with an exact number.
 */
import { AntDesign } from '@expo/vector-icons';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { SH } from '@/theme/scaling';
import { AppHeader } from './AppHeader';
import { Container } from './Container';
import { renderKit, renderThemed } from '@test/kit';
import { RowComponent } from './RowComponent';
import { Spacing } from './Spacing';

/**
 * Flattening merges nested style arrays with later entries winning, as on screen. An element
 * without a style gives an empty object, so tests can read keys from it freely.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/**
 * SafeAreaProvider holds back its children until it knows the insets; passing initial metrics lets
 * them draw at once, with no native measurement.
 */
function renderWithInsets(ui: React.ReactElement, top: number) {
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top, right: 0, bottom: 0, left: 0 } };
  return renderThemed(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}

describe('Container', () => {
  it.each([
    ['a notched phone', 47],
    ['a device without a top inset', 0],
  ])('on %s gives the status strip exactly the top inset', (_, top) => {
    renderWithInsets(
      <Container statusBarBackgroundColor="#123456" backgroundColor="#abcdef">
        <Text>content</Text>
      </Container>,
      top,
    );
    // toEqual allows no further style keys. With an inset of 0 the strip is still there, only 0
    // high.
    expect(flat(screen.getByTestId('container-status-strip'))).toEqual({ height: top, backgroundColor: '#123456' });
    const content = screen.UNSAFE_getByType(SafeAreaView);
    expect(flat(content)).toMatchObject({ flex: 1, backgroundColor: '#abcdef' });
    // The strip took the top inset; the content box must not take it a second time.
    expect(content.props.edges).not.toContain('top');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('full screen is one box with no strip, whatever the strip colour says', () => {
    const view = renderWithInsets(
      <Container fullScreen statusBarBackgroundColor="red">
        <Text>content</Text>
      </Container>,
      47,
    );
    expect(screen.queryByTestId('container-status-strip')).toBeNull();
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    // The red strip colour must leave no trace: the box carries the default background and nothing
    // else.
    expect(flat(view.toJSON() as never)).toEqual({ flex: 1, backgroundColor: Colors.white_text_color });
  });

  it('lays its style override over both the frame and the content box', () => {
    const view = renderWithInsets(
      <Container backgroundColor="blue" containerPropStyle={{ backgroundColor: 'pink', padding: 4 }}>
        <Text>content</Text>
      </Container>,
      20,
    );
    // Pink beats the blue input on both boxes, and the padding of 4 is expected on each of them,
    // not just on one.
    expect(flat(view.toJSON() as never)).toEqual({ flex: 1, backgroundColor: 'pink', padding: 4 });
    expect(flat(screen.UNSAFE_getByType(SafeAreaView))).toEqual({ flex: 1, backgroundColor: 'pink', padding: 4 });
  });
});

describe('Spacing', () => {
  it.each([
    ['no inputs: a transparent gap 10 high', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['horizontal: that width and no height', { horizontal: true }, { width: SH(10), backgroundColor: 'transparent' }],
    ['a given size and fill', { space: 350, backgroundColor: 'red' }, { height: 350, backgroundColor: 'red' }],
    ['an empty fill: transparent', { space: 0, backgroundColor: '' }, { height: 0, backgroundColor: 'transparent' }],
  ])('%s', (_, props, expected) => {
    const view = renderThemed(<Spacing {...props} />);
    // The exact comparison also proves the absent dimension: a horizontal gap that kept a height
    // would fail. The default size is scaled through SH, while a given 350 stays 350.
    expect(flat(view.toJSON() as never)).toEqual(expected);
  });
});

describe('RowComponent', () => {
  it('lays rowStyle over its own look and its inputs', () => {
    const view = renderThemed(
      <RowComponent backgroundColor="blue" width={100} alignItems="flex-start" rowStyle={{ backgroundColor: 'red', height: 7 }}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // Red from rowStyle replaces the blue input, and height 7 exists only in rowStyle; width 100
    // and flex-start are inputs that rowStyle leaves alone, so they survive.
    expect(flat(view.toJSON() as never)).toEqual({
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: 'red',
      width: 100,
      height: 7,
      alignItems: 'flex-start',
    });
  });

  it.each([
    // The browser reads a plain `flex: 0` as a zero basis, which collapses the row.
    ['no share: sized by its content', undefined, { flexGrow: 0, flexShrink: 0 }],
    ['a share of 2', 2, { flex: 2 }],
  ])('with %s takes that flex', (_, flex, expected) => {
    const view = renderThemed(<RowComponent flex={flex} />);
    // The expected flex keys must be the only ones: a share of 2 gives `flex: 2` without the
    // flexGrow and flexShrink of the row that has no share.
    expect(flat(view.toJSON() as never)).toEqual({ flexDirection: 'row', backgroundColor: 'transparent', alignItems: 'center', ...expected });
  });

  it.each([
    ['left out', undefined],
    ['false', false],
  ])('with touchable %s is no control and ignores a given onPress', async (_, touchable) => {
    const onPress = jest.fn();
    renderThemed(
      <RowComponent touchable={touchable} onPress={onPress}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // A real press: fireEvent would call the component's own onPress input directly.
    await userEvent.setup().press(screen.getByText('cell'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with touchable true is a button that calls onPress', () => {
    const onPress = jest.fn();
    renderThemed(
      <RowComponent touchable onPress={onPress}>
        <Text>cell</Text>
      </RowComponent>,
    );
    // The button is given no label here; its name comes from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'cell' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeader', () => {
  // Finds the bar by its height, as the first node 60 high (scaled) inside the outermost row. It
  // is a function so that each call searches the current render. A header whose height is
  // overridden cannot be found this way, which is why the override test searches for 80.
  const bar = () => screen.UNSAFE_getAllByType(RowComponent)[0].findAll((node) => flat(node).height === SH(60))[0];

  it('with neither title nor arrow is an empty theme-coloured bar 60 high', () => {
    renderKit(<AppHeader />);
    expect(flat(bar())).toMatchObject({ backgroundColor: Colors.theme_background, height: SH(60), width: '100%' });
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('draws no title for an empty one', () => {
    renderKit(<AppHeader headerTitle="" Iconname />);
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('arrowleft');
    // The arrow glyph is itself drawn through a Text, so only Texts with empty content are
    // counted, not all of them.
    expect(screen.UNSAFE_queryAllByType(Text).filter((node) => node.props.children === '')).toHaveLength(0);
  });

  it.each([
    ['the title', () => screen.getByText('Forgot Password')],
    ['the arrow', () => screen.UNSAFE_getByType(AntDesign)],
  ])('calls onPress for a press on %s', (_, target) => {
    const onPress = jest.fn();
    renderKit(<AppHeader headerTitle="Forgot Password" Iconname onPress={onPress} />);
    // fireEvent climbs from the target to the nearest press handler, so title and arrow both reach
    // the one button, whose name joins them as 'Back, Forgot Password'.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back, Forgot Password' })).toBeTruthy();
  });

  it('without onPress is a plain title bar', () => {
    renderKit(<AppHeader headerTitle="Leaderboard" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Leaderboard' })).toBeTruthy();
  });

  it('lays each override over its own part', () => {
    renderKit(
      <AppHeader
        headerTitle="Title"
        Iconname
        headerStyle={{ paddingTop: 3 }}
        rightView={{ height: 80, borderRadius: 4 }}
        LeftIconStyle={{ color: 'black' }}
        titleStyle={{ fontSize: 12 }}
      />,
    );
    const outer = screen.UNSAFE_getAllByType(RowComponent)[0];
    // This reads the style handed to RowComponent, before the row merges it with its own look, so
    // only the header's part and the override appear.
    expect(StyleSheet.flatten(outer.props.rowStyle)).toEqual({
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 3,
    });
    // Component nodes can carry the same style as the native view they draw; a string type picks
    // out the native view.
    const overridden = outer.findAll((node) => flat(node).height === 80 && typeof node.type === 'string')[0];
    expect(flat(overridden)).toMatchObject({ backgroundColor: Colors.theme_background, borderRadius: 4, width: '100%' });
    // Only the font size is overridden; colour and weight must remain from the title's own style.
    expect(flat(screen.getByText('Title'))).toMatchObject({ fontSize: 12, color: Colors.white_text_color, fontWeight: '700' });
    expect(flat(screen.UNSAFE_getByType(AntDesign))).toMatchObject({ color: 'black' });
  });
});
