import { useCallback, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { sliderMove, type WebKeyEvent } from '@/components/controls/webKeys';
import { colourToHsv, hsvToHex } from '@/theme/colour';
import type { WheelHandle } from './wheelTypes';

const HUE_STEP = 10;
const SATURATION_STEP = 10;
/** PageUp and PageDown turn the hue by a sixth of the wheel. */
const HUE_PAGE_STEPS = 6;
/** The hue's ends, as the wheel's slider reports them. */
export const HUE_MIN = 0;
export const HUE_MAX = 359;

/**
 * Where a key moves the wheel's pick, as [hue, saturation]: Up and Down towards the rim or
 * the centre; the other slider keys turn the hue (Left and Right a step, PageUp and PageDown a
 * sixth of the wheel, Home and End to its ends). Null for a key the wheel does not take.
 */
export function wheelMove(key: string, hue: number, saturation: number): [number, number] | null {
  if (key === 'ArrowUp') return [hue, Math.min(100, saturation + SATURATION_STEP)];
  if (key === 'ArrowDown') return [hue, Math.max(0, saturation - SATURATION_STEP)];
  const by = sliderMove(key, HUE_PAGE_STEPS);
  if (by == null) return null;
  if ('to' in by) return [by.to === 'min' ? HUE_MIN : HUE_MAX, saturation];
  return [hue + by.steps * HUE_STEP, saturation];
}

/** The hue (degrees) of a colour text, for the wheel's value; 0 without one. */
// 359.6° rounds to 360, which is 0 again on the wheel.
const hueOf = (colour: string): number => (colourToHsv(colour)?.h ?? 0) % 360;

/**
 * The wheel by keyboard, with the keys of `wheelMove`. `pick` moves the wheel to a colour and
 * reports it as a touch would; `quietly` runs the move without passing on what the wheel reports back.
 */
export function useWheelKeys(
  wheelRef: RefObject<WheelHandle | null>,
  onChange: (colour: string) => void,
  quietly: (move: () => void) => void,
  startColor: string,
) {
  const [current, setCurrent] = useState(startColor);

  const pick = useCallback(
    (colour: string) => {
      quietly(() => wheelRef.current?.update?.(colour));
      setCurrent(colour);
      onChange(colour);
    },
    [onChange, quietly, wheelRef],
  );

  const onKeyDown = useCallback(
    (event: WebKeyEvent) => {
      const { h = 0, s = 0, v = 100 } = wheelRef.current?.color ?? {};
      const moved = wheelMove(event.key, h, s);
      if (moved == null) return;
      event.preventDefault();
      const [hue, saturation] = moved;
      pick(hsvToHex(hue, saturation, v || 100));
    },
    [pick, wheelRef],
  );

  return {
    keyProps: Platform.OS === 'web' ? { onKeyDown } : {},
    pick,
    /** Shows a colour the wheel reached by itself (a drag) as the slider's value. */
    showValue: setCurrent,
    valueText: { hue: hueOf(current), text: current },
  };
}
