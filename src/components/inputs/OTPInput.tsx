import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OTPInputStyle } from '@/styles/OTPInputStyle';
import { useStyles } from '@/styles/sheets';
import { focusRingBox } from '@/components/a11y/focusRing';
import { useA11yName } from '@/components/a11y/useA11yName';

export type OTPInputProps = {
  /** The number of code boxes, one digit each. */
  pinCount?: number;
  /** True: the code field takes the focus (and the keyboard opens) when first shown. */
  autoFocusOnLoad?: boolean;
  /** Style of the row of boxes. */
  style?: StyleProp<ViewStyle>;
  /** Style of each box. */
  codeInputFieldStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Style of the box that has the focus, laid over `codeInputFieldStyle`. */
  codeInputHighlightStyle?: StyleProp<ViewStyle & TextStyle>;
};

/** The Arabic-Indic digits (٠–٩) and their Persian forms (۰–۹), which a phone's Arabic keyboard types. */
const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;

/** `text` with every Arabic-Indic or Persian digit written as the ASCII digit it stands for. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

/** Keeps the digits of `text` (Arabic-Indic ones as ASCII), at most `count` of them. */
export function codeDigits(text: string, count: number): string {
  return asciiDigits(text).replace(/\D/g, '').slice(0, Math.max(0, count));
}

/** A whole, non-negative box count; anything else gives no boxes. */
function boxCount(pinCount: number | undefined): number {
  return pinCount != null && Number.isFinite(pinCount) && pinCount > 0 ? Math.floor(pinCount) : 0;
}

/**
 * One-time-code boxes. One invisible text field lies over the row and takes every key, so
 * typing fills the boxes in turn, a paste spreads over them and Backspace steps back. The
 * code stays inside: the control reports nothing.
 */
export const OTPInput = React.memo(function OTPInput({
  pinCount,
  autoFocusOnLoad,
  style,
  codeInputFieldStyle,
  codeInputHighlightStyle,
}: OTPInputProps) {
  const styles = useStyles(OTPInputStyle);
  const name = useA11yName('oneTimeCode');
  const count = boxCount(pinCount);
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const field = useRef<TextInput>(null);

  // Blanks, dashes and the like are dropped, so a pasted "12 34 56" or "123-456" fills six boxes.
  const onChangeText = useCallback((text: string) => setCode(codeDigits(text, count)), [count]);
  const focus = useCallback(() => field.current?.focus(), []);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  const current = Math.min(code.length, count - 1);

  return (
    // Tapping a box focuses the one real field; the row itself is no stop for keyboard or reader.
    // The field is invisible, so the focus ring is drawn around the row of boxes it fills.
    <Pressable accessible={false} tabIndex={-1} onPress={focus} style={[styles.row, style]} {...focusRingBox}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = isFocused && index === current;
        return (
          <View
            key={index}
            style={[styles.box, codeInputFieldStyle, isCurrent && styles.boxFocused, isCurrent && codeInputHighlightStyle]}
          >
            <Text style={[styles.digit, pickText(codeInputFieldStyle), isCurrent && pickText(codeInputHighlightStyle)]}>
              {code[index] ?? ''}
            </Text>
          </View>
        );
      })}
      <TextInput
        ref={field}
        aria-label={name}
        value={code}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        inputMode="numeric"
        // No maxLength: the browser would cut a pasted "12 34 56" to its first six characters
        // before the blanks are dropped; the code itself never holds more than `count` digits.
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocusOnLoad}
        caretHidden
        contextMenuHidden={false}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
});

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'fontFamily', 'fontStyle', 'lineHeight', 'letterSpacing'] as const;

/** The text settings of a box style, which the digit inside the box takes. */
function pickText(style: StyleProp<ViewStyle & TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat == null) return undefined;
  const picked: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) if (flat[key] !== undefined) picked[key] = flat[key];
  return picked as TextStyle;
}
