/*
 * Renders the themed bar and reads it back twice, from the style of the fill element and from the
 * aria values of the progressbar, so what is drawn and what is announced are held to the same
 * input.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderThemed } from '@test/kit';
import { ProgressBar } from './ProgressBar';
import { flatStyle } from '@test/setup';


describe('ProgressBar', () => {
  it.each([
    [0, '0%', 0],
    [0.5, '50%', 50],
    [1, '100%', 100],
    // The sample data hands the bar raw figures far above 1.
    [1.5, '100%', 100],
    [13500, '100%', 100],
    [-2, '0%', 0],
    [Number.NaN, '0%', 0],
    [undefined, '0%', 0],
  ])('shows value %p as a %s filled track', (value, width, now) => {
    renderThemed(<ProgressBar value={value} />);
    // NaN needs its own early return to 0 in the component, as Math.min and Math.max would pass it
    // through; 13500 is clamped to a share of 1 and gives '100%'.
    expect(flatStyle(screen.getByTestId('progress-fill')).width).toBe(width);
    const bar = screen.getByRole('progressbar', { name: 'Progress' });
    expect([bar.props['aria-valuemin'], bar.props['aria-valuemax'], bar.props['aria-valuenow']]).toEqual([0, 100, now]);
  });

  it.each([
    ['the track colour', { trackColor: 'yellow', secondary: 'pink' }, 'yellow'],
    ['the secondary colour when no track colour is given', { secondary: 'pink' }, 'pink'],
  ])('draws its track in %s', (_, colours, expected) => {
    renderThemed(<ProgressBar value={0.3} color="gray" {...colours} style={{ width: '85%' }} />);
    const track = screen.getByRole('progressbar');
    expect(flatStyle(track)).toMatchObject({ backgroundColor: expected, width: '85%' });
    expect(flatStyle(screen.getByTestId('progress-fill')).backgroundColor).toBe('gray');
  });
});
