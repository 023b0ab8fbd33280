import React, { forwardRef } from 'react';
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
  return (
    <WheelColorPicker
      ref={ref as never}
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
