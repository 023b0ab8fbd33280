/** What the wheel component offers: its colour as hue/saturation/value, and a way to move it. */
export type WheelHandle = { color?: { h: number; s: number; v: number }; update?: (hex: string) => void };

export type HueWheelProps = {
  /** The colour the wheel starts on (empty or unreadable: white, in the middle). */
  color: string;
  /** Called with each colour the wheel reports. */
  onColorChange(color: string): void;
  /** Called when a drag on the wheel begins. */
  onDragStart(): void;
  /** Called when a drag on the wheel ends. */
  onDragEnd(): void;
};
