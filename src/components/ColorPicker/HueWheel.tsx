import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import WheelColorPicker from 'react-native-wheel-color-picker';

import type { HueWheelProps, WheelHandle } from './wheelTypes';

/**
 * The colour wheel on phones: the platform wheel with the settings the picker lists. Its drag
 * begins with `onInteractionStart` and ends with `onColorChangeComplete`.
 */
export const HueWheel = forwardRef<WheelHandle, HueWheelProps>(function HueWheel(
  { color, onColorChange, onDragStart, onDragEnd },
  ref,
) {
  // The library's types declare only `revert`; its colour and `update` are read defensively.
  const wheel = useRef<WheelColorPicker & WheelHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      get color() {
        return wheel.current?.color;
      },
      update: (hex: string) => wheel.current?.update?.(hex),
    }),
    [],
  );
  return (
    <WheelColorPicker
      ref={wheel}
      color={color}
      thumbSize={50}
      noSnap
      row={false}
      gapSize={0}
      discreteLength={0}
      sliderHidden
      discrete
      swatches={false}
      onColorChange={onColorChange}
      onInteractionStart={onDragStart}
      onColorChangeComplete={onDragEnd}
    />
  );
});
