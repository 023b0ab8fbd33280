import React, { useReducer } from 'react';

import { PasswordInput } from '@/components/inputs/PasswordInput';
import { useAppTranslation } from '@/language';
import { flip } from './flip';

export type MaskedPasswordProps = {
  /** What the field holds; the screen keeps it. */
  value: string;
  /** Called with every change of the text. */
  onChangeText: (text: string) => void;
};

/**
 * The sign-in screens' password field: masked at first, its eye glyph ("eye-off" while
 * masked, "eye" while shown) flipping the masking. The masking lives as long as the screen.
 */
export function MaskedPassword({ value, onChangeText }: MaskedPasswordProps) {
  const { t } = useAppTranslation();
  const [isMasked, toggleMasked] = useReducer(flip, true);
  return (
    <PasswordInput
      label={t('Password_Text')}
      placeholder={t('Password_Text')}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={isMasked}
      name={isMasked ? 'eye-off' : 'eye'}
      onPress={toggleMasked}
    />
  );
}
