import React from 'react';
import { Platform, Switch, type ColorValue } from 'react-native';

import { useA11yName } from '@/components/a11y/useA11yName';

export type SwitchsProps = {
  /** True: the switch is on. The caller holds this state. */
  value?: boolean;
  /** Called with the new position when the user flips the switch. */
  onValueChange?: (value: boolean) => void;
  /** Track colours: `false` while off, `true` while on. */
  trackColor?: { false?: ColorValue | null; true?: ColorValue | null };
  /** Colour of the thumb. */
  thumbColor?: ColorValue;
  /** The accessible name: the text of the row the switch stands in. */
  label?: string;
};

/** An on/off switch: the platform's own, given the four settings unchanged. */
export const Switchs = React.memo(function Switchs({ value, onValueChange, trackColor, thumbColor, label }: SwitchsProps) {
  const fallbackName = useA11yName('toggle');
  // The web switch takes the thumb colour only while off; the on colour goes separately.
  const webThumb = Platform.OS === 'web' && thumbColor != null ? { activeThumbColor: thumbColor } : undefined;
  return (
    <Switch
      {...webThumb}
      aria-label={label || fallbackName}
      value={value}
      onValueChange={onValueChange}
      trackColor={trackColor}
      thumbColor={thumbColor}
    />
  );
});
