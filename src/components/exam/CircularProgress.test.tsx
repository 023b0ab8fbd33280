/*
 * Renders the score ring through its thin wrapper and checks the counted number, the accessible
 * values, the clamping and the arc length. Time is faked, so each test renders first, moves the
 * clock past part or all of the duration, and only then reads the number or the arc.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleCount } from './CircleCount';

describe('the score ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tick sets state through the ring's listener, so the clock moves inside act to have the
  // redraw finished before the next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts up from 0 to the rounded figure over its duration and then stays', () => {
    render(<CircleCount value={(5 / 6) * 100} duration={2000} maxValue={100} valueSuffix="%" title="8 XP" subtitle="6 / 6" />);
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent('0%');
    advance(1000);
    const midway = Number.parseInt(String(screen.getByTestId('circle-count-value').props.children), 10);
    expect(midway).toBeGreaterThan(0);
    // The cubic ease-out has covered 1 - 0.5³ = 87.5% of the way at half time, so about 73 shows:
    // already moving, not yet 83.
    expect(midway).toBeLessThan(83);
    advance(1100);
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent('83%');
    advance(5000);
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent('83%');
    expect(screen.getByTestId('circle-count-title')).toHaveTextContent('8 XP');
    expect(screen.getByTestId('circle-count-subtitle')).toHaveTextContent('6 / 6');
  });

  it('tells assistive technology the whole figure at once', () => {
    render(<CircleCount value={100} maxValue={100} valueSuffix="%" title="10 XP" subtitle="6 / 6" />);
    const ring = screen.getByRole('progressbar');
    // These values come from the clamped target rather than the running count, so they hold
    // without advancing the clock.
    expect(ring.props).toMatchObject({
      'aria-label': '10 XP, 6 / 6',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 100,
      'aria-valuetext': '100%',
    });
  });

  it.each([
    ['above the maximum', 250, '100%'],
    ['below zero', -5, '0%'],
    ['not a number', Number.NaN, '0%'],
  ])('keeps a figure %s inside the ring', (_label, value, shown) => {
    render(<CircleCount value={value} duration={300} maxValue={100} valueSuffix="%" />);
    advance(400);
    expect(screen.getByTestId('circle-count-value')).toHaveTextContent(shown);
  });

  it('grows the arc to the share of the maximum', () => {
    const { UNSAFE_root } = render(<CircleCount value={75} radius={70} activeStrokeWidth={15} inActiveStrokeWidth={10} duration={2000} />);
    advance(2100);
    // Only the filled arc sets a dash array, and the string type check keeps host elements,
    // passing over the components that wrap them.
    const arc = UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.strokeDasharray != null)[0];
    // The wider stroke, 15, sets the inset: 70 - 7.5 = 62.5. At 75 of 100, a quarter of the
    // circumference stays hidden.
    const circumference = 2 * Math.PI * (70 - 15 / 2);
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(circumference * 0.25, 3);
  });
});
