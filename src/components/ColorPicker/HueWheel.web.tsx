import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { domElementOf } from '@/components/layout/domElement';
import { colourToHsv, hsvToHex } from '@/theme/colour';
import type { HueWheelProps, WheelHandle } from './wheelTypes';

/** The thumb's size; the wheel keeps half of it free around the disc, as the phones' wheel does. */
const THUMB = 50;
const RIM = '#eeeeee';
const RIM_WIDTH = 3;
const WHITE = { h: 0, s: 0, v: 100 };

type Hsv = typeof WHITE;

// The phones' wheel draws the same picture.
const wheelPicture: ImageSourcePropType = require('react-native-wheel-color-picker/assets/graphics/ui/color-wheel.png');

/**
 * The colour wheel in the browser. It looks and reports as the phones' wheel does with the
 * picker's settings (a thumb of 50, no snapping, no slider, hue round the rim and saturation
 * from the middle), but follows the pointer with pointer events and draws its thumb on a
 * canvas: a move costs no redraw of anything in React, and the wheel reports only what the
 * user does (never a colour of its own on layout or on `update`).
 */
export const HueWheel = forwardRef<WheelHandle, HueWheelProps>(function HueWheel(
  { color, onColorChange, onDragStart, onDragEnd },
  ref,
) {
  const [side, setSide] = useState(0);
  const surfaceRef = useRef<View>(null);
  const thumbRef = useRef<HTMLCanvasElement>(null);
  const hsv = useRef<Hsv>(colourToHsv(color) ?? WHITE);
  const handlers = useRef({ onColorChange, onDragStart, onDragEnd });
  useLayoutEffect(() => {
    handlers.current = { onColorChange, onDragStart, onDragEnd };
  });

  const disc = side - THUMB;
  const placeThumb = useCallback(
    (x: number, y: number, fill: string) => {
      const canvas = thumbRef.current;
      const pen = canvas?.getContext('2d');
      if (!canvas || !pen) return;
      drawThumb(pen, canvas.width / side, x + THUMB / 2, y + THUMB / 2, fill);
    },
    [side],
  );
  const showColour = useCallback(
    ({ h, s, v }: Hsv) => {
      const rad = (Math.PI * h) / 180;
      const r = ((s / 100) * disc) / 2;
      placeThumb(disc / 2 + r * Math.cos(rad), disc / 2 - r * Math.sin(rad), hsvToHex(h, s, v));
    },
    [disc, placeThumb],
  );

  useImperativeHandle(
    ref,
    () => ({
      get color() {
        return hsv.current;
      },
      update(hex: string) {
        hsv.current = colourToHsv(hex) ?? WHITE;
        showColour(hsv.current);
      },
    }),
    [showColour],
  );

  useLayoutEffect(() => {
    if (disc > 0) showColour(hsv.current);
  }, [disc, showColour]);

  useEffect(() => {
    const surface = domElementOf(surfaceRef.current);
    if (!surface || disc <= 0) return undefined;
    // A drag on a touch screen moves the thumb, not the page.
    surface.style.touchAction = 'none';
    let pointer: number | null = null;
    let box = surface.getBoundingClientRect();

    const pick = (event: PointerEvent, isFirst: boolean) => {
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      const half = box.width / 2;
      const radius = Math.hypot(x - half, y - half) / half;
      // Outside the disc the wheel keeps its last colour, as the phones' wheel does.
      if (radius > 1) return false;
      if (isFirst) handlers.current.onDragStart();
      const degrees = Math.atan2(y - half, x - half) * (-180 / Math.PI);
      hsv.current = { h: (degrees + 360) % 360, s: Math.min(100, 100 * radius), v: hsv.current.v };
      const hex = hsvToHex(hsv.current.h, hsv.current.s, hsv.current.v);
      placeThumb(x, y, hex);
      handlers.current.onColorChange(hex);
      return true;
    };
    const down = (event: PointerEvent) => {
      if (pointer != null || event.button !== 0) return;
      box = surface.getBoundingClientRect();
      if (!pick(event, true)) return;
      pointer = event.pointerId;
      surface.setPointerCapture(pointer);
    };
    const move = (event: PointerEvent) => {
      event.stopPropagation();
      if (event.pointerId === pointer) pick(event, false);
    };
    // The wheel answers its own pointer: the mouse and touch events that follow it need not
    // travel on to the page's press and gesture handling, which would otherwise look for a
    // responder along the whole path on every move of the drag.
    const keep = (event: Event) => event.stopPropagation();
    const kept = ['mousedown', 'mousemove', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'touchcancel'];
    kept.forEach((type) => surface.addEventListener(type, keep));
    const end = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      handlers.current.onDragEnd();
    };
    surface.addEventListener('pointerdown', down);
    surface.addEventListener('pointermove', move);
    surface.addEventListener('pointerup', end);
    surface.addEventListener('pointercancel', end);
    surface.addEventListener('lostpointercapture', end);
    return () => {
      surface.removeEventListener('pointerdown', down);
      surface.removeEventListener('pointermove', move);
      surface.removeEventListener('pointerup', end);
      surface.removeEventListener('pointercancel', end);
      surface.removeEventListener('lostpointercapture', end);
      kept.forEach((type) => surface.removeEventListener(type, keep));
      if (pointer != null) handlers.current.onDragEnd();
    };
  }, [disc, placeThumb]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSide(Math.min(width, height));
  }, []);

  return (
    <View style={styles.holder} onLayout={onLayout}>
      {side > 0 ? (
        <View style={[styles.square, { width: side, height: side }]}>
          <View ref={surfaceRef} style={styles.disc}>
            <Image source={wheelPicture} style={styles.picture} />
          </View>
          {/* The thumb, drawn over the whole square (the disc and the half thumb around it). */}
          <canvas
            ref={thumbRef}
            aria-hidden
            width={Math.round(side * pixelRatio())}
            height={Math.round(side * pixelRatio())}
            style={{ ...thumbCanvas, width: side, height: side }}
          />
        </View>
      ) : null}
    </View>
  );
});

/** Where the thumb is drawn: over the square, letting the pointer through to the disc. */
const thumbCanvas: React.CSSProperties = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' };

const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/**
 * Draws the thumb centred on (x, y), in CSS pixels of a canvas `scale` device pixels to each:
 * a disc of 50 with a light rim of 3 and a soft shadow below, filled with the picked colour.
 * The thumb is drawn rather than moved: a moved element changes where the page's painted
 * pieces lie, which makes the browser sort the whole page into layers again on every move,
 * while a redrawn canvas is only repainted where it stands.
 */
function drawThumb(pen: CanvasRenderingContext2D, scale: number, x: number, y: number, fill: string): void {
  const radius = THUMB / 2;
  pen.setTransform(scale, 0, 0, scale, 0, 0);
  pen.clearRect(0, 0, pen.canvas.width / scale, pen.canvas.height / scale);
  pen.save();
  pen.shadowColor = 'rgba(46, 48, 58, 0.6)';
  pen.shadowOffsetY = 2 * scale;
  pen.shadowBlur = 4 * scale;
  pen.fillStyle = RIM;
  pen.beginPath();
  pen.arc(x, y, radius, 0, 2 * Math.PI);
  pen.fill();
  pen.restore();
  pen.fillStyle = fill;
  pen.beginPath();
  pen.arc(x, y, radius - RIM_WIDTH, 0, 2 * Math.PI);
  pen.fill();
}

const styles = StyleSheet.create({
  holder: { flex: 1, width: '100%', minWidth: 200, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  square: { padding: THUMB / 2 },
  disc: { flex: 1, position: 'relative', cursor: 'pointer' },
  picture: { width: '100%', height: '100%' },
});
