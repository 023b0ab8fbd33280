import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';

import { themeSurface } from '@/components/a11y/focusRing';
import { domElementOf } from '@/components/layout/domElement';
import { useA11yName } from '@/components/a11y/useA11yName';
import { Button } from '@/components/controls/Button';
import { IconButton } from '@/components/controls/IconButton';
import { DialogWindow } from '@/components/dialogs/DialogWindow';
import { Images } from '@/image';
import { useAppTranslation } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppTheme } from '@/navigation/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { holdThemeHandOver } from '@/navigation/useThemeHandOver';
import { color_picker_set_action, useAppDispatch, writeStoredRecordNow } from '@/store';
import { ColorpickerStyle } from '@/styles/ColorpickerStyle';
import { useStyles } from '@/styles/sheets';
import { textOnTheme } from '@/theme/colour';
import { HueWheel } from './HueWheel';
import { SwatchRow } from './SwatchRow';
import { useFocusBeforeDrag } from './useFocusBeforeDrag';
import { useUserWheelChanges } from './useUserWheelChanges';
import { HUE_MAX, HUE_MIN, useWheelKeys } from './useWheelKeys';
import type { WheelHandle } from './wheelTypes';

type Sheet = ReturnType<typeof ColorpickerStyle>;

// In the browser the colour box is a layer of its own: repainting it on every move of a drag
// then leaves the page beneath (dimmed behind the dialog) as it was.
const ownLayer = Platform.OS === 'web' ? { willChange: 'transform' as const } : null;

type ColorWheelProps = {
  /** The colour the wheel starts on when the dialog opens (empty: the wheel's own start). */
  startColor: string;
  /** Called with each colour the user picks on the wheel. */
  onChange(color: string): void;
  /** Called when a drag on the wheel begins and when it ends. */
  onDragStart(): void;
  onDragEnd(): void;
  /** The picker's sheet. */
  styles: Sheet;
};

/**
 * The wheel itself. It is the source of the colour while it is open, so it is handed the
 * picked colour once, when it opens: handing every report straight back makes it re-report
 * a rounded colour, up to fifteen times per move.
 */
const ColorWheel = memo(function ColorWheel({ startColor, onChange, onDragStart, onDragEnd, styles }: ColorWheelProps) {
  const wheelName = useA11yName('colourWheel');
  const [color] = useState(startColor);
  const wheelRef = useRef<WheelHandle>(null);
  const holderRef = useRef<View>(null);
  useFocusBeforeDrag(holderRef);
  // The colour a drag reached: the slider's value takes it when the drag ends, not per move.
  const dragged = useRef<string | null>(null);
  const onDragged = useCallback(
    (colour: string) => {
      dragged.current = colour;
      onChange(colour);
    },
    [onChange],
  );
  const { responderProps, onColorChange, quietly, touched } = useUserWheelChanges(onDragged);
  const { keyProps, pick, valueText, showValue } = useWheelKeys(wheelRef, onChange, quietly, startColor);
  const startDrag = useCallback(() => {
    touched();
    onDragStart();
  }, [onDragStart, touched]);
  const endDrag = useCallback(() => {
    const last = dragged.current;
    dragged.current = null;
    if (last != null) startTransition(() => showValue(last));
    onDragEnd();
  }, [onDragEnd, showValue]);
  return (
    <>
      <View
        ref={holderRef}
        testID="color-wheel"
        role="slider"
        aria-label={wheelName}
        aria-valuemin={HUE_MIN}
        aria-valuemax={HUE_MAX}
        aria-valuenow={valueText.hue}
        aria-valuetext={valueText.text}
        focusable
        style={styles.wheel}
        {...responderProps}
        {...keyProps}
      >
        <HueWheel ref={wheelRef} color={color} onColorChange={onColorChange} onDragStart={startDrag} onDragEnd={endDrag} />
      </View>
      <SwatchRow onPick={pick} />
    </>
  );
});

type WheelDialogProps = {
  /** The colour picked before the dialog opened (empty at first). */
  startColor: string;
  /** Called with each colour the user picks. */
  onChange(color: string): void;
  /** Called by the Ok button. */
  onOk(): void;
  /** Called when a drag on the wheel begins and when it ends. */
  onDragStart(): void;
  onDragEnd(): void;
  /** The picker's sheet. */
  styles: Sheet;
};

/**
 * Ok, filled with the theme colour. It takes a new colour with the theme hand-over (at once
 * for a swatch or a key, when a drag on the wheel ends), not with every move of the drag.
 */
const OkButton = memo(function OkButton({ title, onPress }: { title: string; onPress(): void }) {
  const { Colors } = useAppTheme();
  return (
    <Button
      title={title}
      onPress={onPress}
      buttonStyle={{ backgroundColor: Colors.theme_background }}
      buttonTextStyle={{ color: textOnTheme(Colors.theme_background) }}
    />
  );
});

/** The focus-ring marks of a theme-coloured view, as data attributes (none off the web). */
const liveSurface: { dataSet?: Record<string, string> } = themeSurface;

/**
 * Shows a colour in the colour box and its text by writing it straight to their elements, for
 * the moves of a drag: React then draws nothing per move, and takes the drag's last colour as
 * its own state when the drag ends (writing the very values already shown). False where the
 * views are not elements of the page (phones), which draw each colour through React instead.
 */
function showLive(box: View | null, text: Text | null, colour: string): boolean {
  const boxElement = domElementOf(box);
  const textElement = domElementOf(text);
  if (boxElement == null || textElement == null) return false;
  boxElement.style.backgroundColor = colour;
  Object.assign(boxElement.dataset, liveSurface.dataSet);
  textElement.textContent = colour;
  textElement.style.color = textOnTheme(colour);
  return true;
}

/** The dialog's card. It holds the picked colour while open, so a change redraws only the card. */
function WheelDialog({ startColor, onChange, onOk, onDragStart, onDragEnd, styles }: WheelDialogProps) {
  const { t } = useAppTranslation();
  const [picked, setPicked] = useState(startColor);
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  // During a drag: the colour shown live but not yet drawn by React (null: none).
  const isDragging = useRef(false);
  const shownLive = useRef<string | null>(null);
  const onWheelChange = useCallback(
    (color: string) => {
      if (isDragging.current && showLive(boxRef.current, textRef.current, color)) shownLive.current = color;
      else setPicked(color);
      onChange(color);
    },
    [onChange],
  );
  const startDrag = useCallback(() => {
    isDragging.current = true;
    onDragStart();
  }, [onDragStart]);
  const endDrag = useCallback(() => {
    isDragging.current = false;
    const last = shownLive.current;
    shownLive.current = null;
    // The box already shows it: React's own copy can wait for the theme's hand-over, which
    // redraws the screens in slices, instead of a redraw of the card within the release.
    if (last != null) startTransition(() => setPicked(last));
    onDragEnd();
  }, [onDragEnd]);
  return (
    <View style={styles.overlay}>
      <View style={styles.backdrop} />
      <View style={styles.card}>
        <View style={styles.colourBlock}>
          {/* Once filled with the picked colour (the theme's own), the wheel's and swatches' focus rings contrast with it. */}
          <View
            ref={boxRef}
            testID="color-box"
            style={[styles.colourBox, ownLayer, picked ? { backgroundColor: picked } : null]}
            {...(picked ? themeSurface : null)}
          >
            {/* Dark on a colour too light for white, as everywhere white stands on the theme. */}
            <Text ref={textRef} style={[styles.colourText, picked ? { color: textOnTheme(picked) } : null]}>
              {picked}
            </Text>
            <ColorWheel startColor={startColor} onChange={onWheelChange} onDragStart={startDrag} onDragEnd={endDrag} styles={styles} />
          </View>
        </View>
        <View style={styles.buttonRow}>
          <OkButton title={t('Ok')} onPress={onOk} />
        </View>
      </View>
    </View>
  );
}

/**
 * The colour picker at the right of every header: a trigger opening the colour wheel dialog.
 * The picked colour lives as long as the header; each pick is stored and handed over at once.
 */
export const ColorPicker = memo(function ColorPicker() {
  const styles = useStyles(ColorpickerStyle);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const triggerName = useA11yName('themeColour');
  const [isVisible, setVisible] = useState(false);
  const [startColor, setStartColor] = useState('');
  const picked = useRef('');

  const open = useCallback(() => {
    setStartColor(picked.current);
    setVisible(true);
  }, []);
  const onChange = useCallback(
    (color: string) => {
      picked.current = color;
      dispatch(color_picker_set_action(color));
    },
    [dispatch],
  );
  // While the wheel is dragged only the dialog and the palette follow the colour; the screens
  // behind take the last one when the drag ends, and the stored record is written then too.
  const release = useRef<(() => void) | null>(null);
  const onDragStart = useCallback(() => {
    release.current?.();
    release.current = holdThemeHandOver();
  }, []);
  const onDragEnd = useCallback(() => {
    release.current?.();
    release.current = null;
    dispatch(writeStoredRecordNow());
  }, [dispatch]);
  useEffect(() => () => release.current?.(), []);
  const onOk = useCallback(() => {
    setVisible(false);
    navigation.replace(RouteName.HOME_SCREEN);
  }, [navigation]);

  // Every theme change redraws this (its sheet comes from the theme); nothing here depends on
  // the colour, so the same tree is handed back and React leaves it alone.
  return useMemo(
    () => (
      <View style={styles.holder}>
        <IconButton testID="color-picker-trigger" label={triggerName} style={styles.trigger} onPress={open}>
          <Image source={Images.Color_picker_image} style={styles.triggerImage} />
        </IconButton>
        {/* Only Ok closes the dialog: neither the backdrop nor the back action does. */}
        <DialogWindow visible={isVisible} label={triggerName}>
          {isVisible ? <WheelDialog
              startColor={startColor}
              onChange={onChange}
              onOk={onOk}
              onDragStart={onDragStart}
              onDragEnd={onDragEnd}
              styles={styles}
            /> : null}
        </DialogWindow>
      </View>
    ),
    [isVisible, onChange, onDragEnd, onDragStart, onOk, open, startColor, styles, triggerName],
  );
});
