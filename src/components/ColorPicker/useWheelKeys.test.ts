/*
 * Checks `wheelMove` as a pure function, without a wheel or key event: a key, hue and saturation
 * go in, a new pair or null comes out.
 */
import { HUE_MAX, HUE_MIN, wheelMove } from './useWheelKeys';

describe('the colour wheel by key', () => {
  it.each([
    ['ArrowRight', [130, 50]],
    ['ArrowLeft', [110, 50]],
    ['ArrowUp', [120, 60]],
    ['ArrowDown', [120, 40]],
    ['PageUp', [180, 50]],
    ['PageDown', [60, 50]],
    ['Home', [HUE_MIN, 50]],
    ['End', [HUE_MAX, 50]],
  ])('%s moves a pick at hue 120, saturation 50 to %j', (key, expected) => {
    expect(wheelMove(key, 120, 50)).toEqual(expected);
  });

  it('keeps the saturation within the wheel, centre to rim', () => {
    // 95 + 10 would be 105, so the step is cut to 100.
    expect(wheelMove('ArrowUp', 0, 95)).toEqual([0, 100]);
    expect(wheelMove('ArrowDown', 0, 5)).toEqual([0, 0]);
  });

  it.each([['Enter'], [' '], ['Tab'], ['Escape']])('leaves %j to the dialog', (key) => {
    expect(wheelMove(key, 120, 50)).toBeNull();
  });
});
