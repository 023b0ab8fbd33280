/*
 * Checks how the screen frame shares out the safe area: the strip takes the top inset, the content
 * box the other edges, and full screen has neither. Insets are supplied by hand, so each test
 * decides what kind of device it runs on. Most style checks are exact matches, which also catch a
 * stray extra style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { renderThemed } from '@test/kit';
import { Container } from './Container';
import { flatStyle } from '@test/setup';


/**
 * Draws `ui` in a 375 by 812 frame with only a top inset. The metrics are given up front because
 * the provider otherwise waits for a native measurement before it draws its children, and none
 * arrives under Jest.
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
    // With an inset of 0 the strip is still in the tree, just 0 high.
    expect(flatStyle(screen.getByTestId('container-status-strip'))).toEqual({ height: top, backgroundColor: '#123456' });
    const content = screen.UNSAFE_getByType(SafeAreaView);
    expect(flatStyle(content)).toMatchObject({ flex: 1, backgroundColor: '#abcdef' });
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
    // The root is the single box; its fill falls back to white and the strip's red goes nowhere.
    expect(flatStyle(view.toJSON())).toEqual({ flex: 1, backgroundColor: Colors.white_text_color });
  });

  it('lays its style override over both the frame and the content box', () => {
    const view = renderWithInsets(
      <Container backgroundColor="blue" containerPropStyle={{ backgroundColor: 'pink', padding: 4 }}>
        <Text>content</Text>
      </Container>,
      20,
    );
    // The override comes last in both style lists, so pink beats blue twice. The padding also
    // applies twice: 4 in the frame and 4 in the content box.
    expect(flatStyle(view.toJSON())).toEqual({ flex: 1, backgroundColor: 'pink', padding: 4 });
    expect(flatStyle(screen.UNSAFE_getByType(SafeAreaView))).toEqual({ flex: 1, backgroundColor: 'pink', padding: 4 });
  });
});
