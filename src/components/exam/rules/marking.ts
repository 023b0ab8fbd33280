import type { TranslationKey } from '@/language/en';
import type { ColorToken } from '@/theme/Colors';

/** How the walkthrough draws one option. */
export type OptionMark = {
  readonly glyph: 'check-circle' | 'circle';
  /** Palette token of the icon; null leaves the icon its own default colour. */
  readonly iconColor: ColorToken | null;
  readonly textColor: ColorToken;
  /** The sample learner's choice. */
  readonly isChoice: boolean;
  /** The right option of the question. */
  readonly isRight: boolean;
};

/**
 * The mark of `option` for a worked answer. A wrong choice therefore marks two options: the
 * learner's in red and the right one in green.
 */
export function markOption(
  option: TranslationKey,
  record: { readonly correctAnswer: TranslationKey; readonly selectedAnswer: TranslationKey | null },
): OptionMark {
  const isChoice = option === record.selectedAnswer;
  const isRight = option === record.correctAnswer;
  if (isChoice) {
    const color: ColorToken = isRight ? 'green_color' : 'red';
    return { glyph: 'check-circle', iconColor: color, textColor: color, isChoice, isRight };
  }
  if (isRight) return { glyph: 'circle', iconColor: 'green_color', textColor: 'green_color', isChoice, isRight };
  return { glyph: 'circle', iconColor: null, textColor: 'black_text_color', isChoice, isRight };
}

/** Where Next leads: the following question, or home after the last one. */
export function nextStep(index: number, count: number): { readonly index: number } | 'home' {
  return index < count - 1 ? { index: index + 1 } : 'home';
}
