/*
 * Pins the text shown for the seconds left and the tick that counts them down, from whole minutes
 * through broken input to the floor at zero.
 */
import { EXAM_SECONDS, clockText, tickDown } from './clock';

describe('the clock text', () => {
  it.each([
    [EXAM_SECONDS, '05:00'],
    [299, '04:59'],
    [61, '01:01'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [3600, '60:00'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Math.max lifts the finite negatives to 0, while NaN and -Infinity fail the Number.isFinite
  // test and take the 0 branch.
  it.each([-1, -61, Number.NaN, Number.NEGATIVE_INFINITY])('never shows a broken time (%d)', (seconds) => {
    expect(clockText(seconds)).toBe('00:00');
  });

  it('reads 00:00 after 300 ticks and stays there', () => {
    let seconds = EXAM_SECONDS;
    for (let tick = 0; tick < 300; tick += 1) seconds = tickDown(seconds);
    expect(clockText(seconds)).toBe('00:00');
    expect(tickDown(seconds)).toBe(0);
  });
});
