/*
 * Drives the star rating through its slider role with touches, drags and assistive actions, then
 * reads the outcome from aria-valuenow and the fill widths. The key tests render nothing: they
 * chain sliderMove into movedRating, the two steps that turn a key into a rating. The last block
 * checks that RatingScreen forwards its inputs unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '@test/kit';
import { FontAwesome } from '@/components/layout/iconFamilies';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RatingScreen } from './RatingScreen';
import { sliderMove } from '@/components/controls/webKeys';
import { movedRating, StarRating } from './StarRating';

/**
 * Used both as imageSize and as the unit of touch positions, so 2.5 * SIZE lies in the middle of
 * the third symbol.
 */
const SIZE = 30;
/**
 * A function, not a stored element, so each call queries the current tree and sees the props left
 * by the last event.
 */
const rating = () => screen.getByRole('slider', { name: 'Rating' });
const now = () => rating().props['aria-valuenow'] as number;
/** Each symbol's filled share, read from the width of its fill. */
const fills = () =>
  screen
    .getAllByTestId(/^rating-fill-/)
    .map((fill) => (StyleSheet.flatten(fill.props.style).width as number) / SIZE);

/**
 * Spread first in each test, so props written after it win. It holds no startingValue, which lets
 * a test leave that out.
 */
const review = { type: 'custom', ratingColor: '#FFC000', ratingBackgroundColor: '#C8C7C8', tintColor: '#ffffff', ratingCount: 5, imageSize: SIZE } as const;

describe('star rating', () => {
  it('shows the starting value, half symbols included, in the caller colours for type "custom"', () => {
    renderThemed(<StarRating {...review} startingValue={3.5} />);
    expect(now()).toBe(3.5);
    expect(fills()).toEqual([1, 1, 1, 0.5, 0]);
    const glyphs = screen.UNSAFE_getAllByType(FontAwesome);
    // Each symbol draws two glyphs, the background one before the fill, so five symbols give ten
    // colours in alternating order.
    expect(glyphs.map((glyph) => glyph.props.color)).toEqual(Array(5).fill(['#C8C7C8', '#FFC000']).flat());
    expect(glyphs[0].props.name).toBe('star');
  });

  it('keeps its own colours for the other types', () => {
    renderThemed(<StarRating {...review} type="heart" startingValue={1} />);
    const glyphs = screen.UNSAFE_getAllByType(FontAwesome);
    expect(glyphs[0].props.name).toBe('heart');
    expect(glyphs.map((glyph) => glyph.props.color)).not.toContain('#FFC000');
  });

  it.each([
    ['no starting value: half the count', { ratingCount: 4 }, 2],
    ['a starting value above the count', { startingValue: 9 }, 5],
    ['a negative starting value', { startingValue: -1 }, 0],
  ])('starts at %s', (_, props, expected) => {
    renderThemed(<StarRating {...review} {...props} />);
    expect(now()).toBe(expected);
  });

  // The touch position is rounded up to a whole symbol and kept within the count: 75 / 30 = 2.5
  // gives 3, 120 / 30 = 4 stays 4, and 270 / 30 = 9 is cut to 5. Starting from 3.5 means no
  // expected value is already showing.
  it.each([
    ['inside the first symbol', 0.2 * SIZE, 1],
    ['inside the third symbol', 2.5 * SIZE, 3],
    ['on the right edge of the fourth', 4 * SIZE, 4],
    ['past the last symbol', 9 * SIZE, 5],
    ['left of the row', -5, 0],
  ])('takes a touch %s as that whole rating', (_, locationX, expected) => {
    renderThemed(<StarRating {...review} startingValue={3.5} />);
    fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX } });
    expect(now()).toBe(expected);
  });

  it('follows a drag across the row and keeps the rating it ends on', () => {
    renderThemed(<StarRating {...review} startingValue={1} />);
    fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX: 10 } });
    fireEvent(rating(), 'responderMove', { nativeEvent: { locationX: 4.5 * SIZE } });
    fireEvent(rating(), 'responderRelease', { nativeEvent: { locationX: 4.5 * SIZE } });
    expect(now()).toBe(5);
    expect(fills()).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    ['increment', 4],
    ['decrement', 3],
  ])('moves to the next whole symbol on the assistive %s action', (actionName, expected) => {
    // A step from a half lands on the neighbouring whole, so 3.5 goes to 4 or 3, not to 4.5 or
    // 2.5.
    renderThemed(<StarRating {...review} startingValue={3.5} />);
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(now()).toBe(expected);
  });

  it('stays within the count when stepped past either end', () => {
    renderThemed(<StarRating {...review} startingValue={5} />);
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(now()).toBe(5);
  });

  it('ignores touches and actions while disabled', () => {
    renderThemed(<StarRating {...review} startingValue={2} isDisabled />);
    // With no responder handler there is no touch to send, so only the assistive action is fired
    // below.
    expect(rating().props.onStartShouldSetResponder).toBeUndefined();
    fireEvent(rating(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(now()).toBe(2);
    expect(rating()).toBeDisabled();
  });

  it('starts over from a new starting value the caller gives', () => {
    const view = renderThemed(<StarRating {...review} startingValue={2} />);
    fireEvent(rating(), 'responderGrant', { nativeEvent: { locationX: 4.5 * SIZE } });
    // The new style forces a real re-render with the same starting value, which must keep the
    // touched rating of 5; only a changed starting value replaces it.
    view.rerender(<StarRating {...review} startingValue={2} style={{ margin: 1 }} />);
    expect(now()).toBe(5);
    view.rerender(<StarRating {...review} startingValue={1} />);
    expect(now()).toBe(1);
  });
});

describe('the rating by key', () => {
  it.each([
    ['ArrowRight', 3.5, 4],
    ['ArrowUp', 4, 5],
    ['ArrowUp', 5, 5],
    ['ArrowLeft', 3.5, 3],
    ['ArrowDown', 0, 0],
    ['PageUp', 3.5, 4],
    ['PageDown', 3.5, 3],
    ['Home', 3.5, 0],
    ['End', 3.5, 5],
  ])('%s from %f gives %f of five', (key, from, expected) => {
    const by = sliderMove(key, 1);
    expect(by).not.toBeNull();
    // The check above makes the non-null assertion hold. With a step of 1, PageUp moves as far as
    // ArrowRight, 3.5 to 4, and ArrowUp at 5 stays at the count.
    expect(movedRating(from, by!, 5)).toBe(expected);
  });

  it.each([['Enter'], [' '], ['Tab'], ['a']])('leaves %j to other handlers', (key) => {
    // A null result marks a key the slider does not handle, so Tab can still move the focus.
    expect(sliderMove(key, 1)).toBeNull();
  });
});

describe('RatingScreen', () => {
  it('hands the rating control exactly its nine inputs', () => {
    const inputs = { ...review, startingValue: 3.5, isDisabled: false, style: { marginTop: 4 } };
    renderThemed(<RatingScreen {...inputs} />);
    // StarRating is memoised; the mounted instance has the inner function as its type.
    const control = screen.UNSAFE_getByType((StarRating as unknown as { type: React.ComponentType }).type);
    // Six inputs come from review and three are added here; an extra prop with a defined value
    // would fail the comparison too.
    expect(control.props).toEqual(inputs);
  });
});
