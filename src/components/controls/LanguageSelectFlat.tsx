import React, { useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { debugLog } from '@/app/debugLog';
import { useAppTranslation, type LookupKey } from '@/language';
import { LanguageSelectFlatStyle } from '@/styles/LanguageSelectFlatStyle';
import { useStyles } from '@/styles/sheets';
import { SF } from '@/theme/scaling';
import { VectorIcon } from '@/components/layout/VectorIcon';
import { spaceKeyPress } from './webKeys';

/** One language of the list: the key naming it and its catalogue code. */
export type LanguageItem = {
  /** Translation key naming the language, e.g. "English"; a text no catalogue holds shows as is. */
  readonly label: LookupKey;
  /** Catalogue code of the language, e.g. "Fr". */
  readonly value: string;
};

export type LanguageSelectFlatProps = {
  /** The language this row offers. */
  item?: LanguageItem;
  /** The row's position in the list. */
  index?: number;
  /** Position of the row that shows the selected mark. */
  IconChange?: number;
  /** Called first with the language code when the row is pressed. */
  setSelectLanguage?: (code: string) => void;
  /** Called with false when the row is pressed. */
  setIsFocus?: (isFocus: boolean) => void;
  /** Called with `index` when the row is pressed. */
  SetIconChange?: (index: number | undefined) => void;
  /** Called last when the row is pressed. */
  onPress?: () => void;
};

const MARK_SIZE = SF(25);

/** Asks the lookup to switch without waiting; any failure it reports lands in the debug log. */
function switchLanguage(i18n: ReturnType<typeof useAppTranslation>['i18n'], code: string): void {
  const logFailure = (error: unknown) => debugLog(`language switch to ${code} failed`, error);
  try {
    void i18n
      .changeLanguage(code, (error) => {
        if (error) logFailure(error);
      })
      .catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** One row of the language list; pressing it switches the display language at once. */
export const LanguageSelectFlat = React.memo(function LanguageSelectFlat({
  item,
  index,
  IconChange,
  setSelectLanguage,
  setIsFocus,
  SetIconChange,
  onPress,
}: LanguageSelectFlatProps) {
  const styles = useStyles(LanguageSelectFlatStyle);
  const { t, i18n } = useAppTranslation();
  const isMarked = IconChange === index;
  const code = item?.value ?? '';
  const label = item ? t(item.label) : '';

  const handlePress = useCallback(() => {
    setSelectLanguage?.(code);
    debugLog(`value ${code}`);
    switchLanguage(i18n, code);
    setIsFocus?.(false);
    SetIconChange?.(index);
    onPress?.();
  }, [SetIconChange, code, i18n, index, onPress, setIsFocus, setSelectLanguage]);

  return (
    <Pressable
      role="radio"
      aria-label={label}
      aria-checked={isMarked}
      onPress={handlePress}
      {...spaceKeyPress(handlePress)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <VectorIcon
        icon="Fontisto"
        name={isMarked ? 'radio-btn-active' : 'radio-btn-passive'}
        size={MARK_SIZE}
        color={styles.mark.color}
      />
    </Pressable>
  );
});
