import { useCallback, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { colourToHsv, hsvToHex } from '@/theme/colour';
import type { WheelHandle } from './wheelTypes';

type KeyEvent = { key: string; preventDefault(): void };

const HUE_STEP = 10;
const SATURATION_STEP = 10;

/** The hue (degrees) of a colour text, for the wheel's value; 0 without one. */
const hueOf = (colour: string): number => colourToHsv(colour)?.h ?? 0;

/**
 * The wheel by keyboard: Left and Right turn the hue, Up and Down move the pick towards the
 * rim or the centre. `pick` moves the wheel to a colour and reports it as a touch would;
 * `quietly` runs the move without passing on what the wheel reports back.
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
    (event: KeyEvent) => {
      const { h = 0, s = 0, v = 100 } = wheelRef.current?.color ?? {};
      const moves: Record<string, () => [number, number]> = {
        ArrowRight: () => [h + HUE_STEP, s],
        ArrowLeft: () => [h - HUE_STEP, s],
        ArrowUp: () => [h, Math.min(100, s + SATURATION_STEP)],
        ArrowDown: () => [h, Math.max(0, s - SATURATION_STEP)],
      };
      const move = moves[event.key];
      if (move == null) return;
      event.preventDefault();
      const [hue, saturation] = move();
      pick(hsvToHex(hue, saturation, v || 100));
    },
    [pick, wheelRef],
  );

  return {
    keyProps: Platform.OS === 'web' ? { onKeyDown } : {},
    pick,
    valueText: { hue: hueOf(current), text: current },
  };
}
