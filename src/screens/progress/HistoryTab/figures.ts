import type { LookupKey, TranslationKey } from '@/language';
import type { ColorToken, Palette } from '@/theme/Colors';
import { themeOnWhite } from '@/theme/colour';

/**
 * The History tab's figures: fixed sample values, not computed from exams taken (results are
 * never kept), so they read the same after any number of exams.
 */

/**
 * The summary bar, on the bar's 0..1 scale. Its sample value 13500 is read as the practice
 * list reads the same value for its second exam ("75%"): three quarters.
 */
export const SUMMARY_BAR_VALUE = 0.75;

/** The two summary figures, each over its caption. */
export const SUMMARY_FIGURES: readonly { value: string; caption: TranslationKey }[] = [
  { value: '15', caption: 'Completed_The_Exam_Label' },
  { value: '60%', caption: 'Ratio_Label' },
];

/** What the donut's centre says. */
export const MONTHLY_AVERAGE = '60%';

/** The weekly points, Sunday first. */
export const WEEKLY_POINTS: readonly { value: number; label: TranslationKey }[] = [
  { value: 15, label: 'Week_Label_1' },
  { value: 30, label: 'Week_Label_2' },
  { value: 26, label: 'Week_Label_3' },
  { value: 40, label: 'Week_Label_4' },
  { value: 30, label: 'Week_Label_5' },
  { value: 40, label: 'Week_Label_6' },
  { value: 20, label: 'Week_Label_7' },
];

/** The monthly sections in drawing order, with their legend lines. The legend keeps its blank before "%". */
export const MONTHLY_SECTIONS: readonly { value: number; color: ColorToken; figure: string; caption: TranslationKey }[] = [
  { value: 65, color: 'minion_yellow_color', figure: '65 %', caption: 'Completed_Label' },
  { value: 15, color: 'red', figure: '15 %', caption: 'Wrong_Answered_Label' },
  { value: 20, color: 'theme_background', figure: '20 %', caption: 'UnAnswered_Label' },
];

type Lookup = (key: LookupKey) => string;

/**
 * A section's colour from the palette as it is now. The one that follows the theme turns black
 * when the theme is too light to see on the white card, so the donut and its legend dot stay
 * readable and still match each other.
 */
export function sectionColour(Colors: Palette, token: ColorToken): string {
  return token === 'theme_background' ? themeOnWhite(Colors.theme_background) : Colors[token];
}

/** The donut's sections, coloured from the palette as it is now (the third follows the theme). */
export function monthlySections(Colors: Palette): { value: number; color: string }[] {
  return MONTHLY_SECTIONS.map(({ value, color }) => ({ value, color: sectionColour(Colors, color) }));
}

/** What a screen reader hears for the weekly chart: each day with its value. */
export function weeklyDescription(t: Lookup): string {
  return WEEKLY_POINTS.map(({ value, label }) => `${t(label)} ${value}`).join(', ');
}

/** What a screen reader hears for the donut: each share with its caption. */
export function monthlyDescription(t: Lookup): string {
  return MONTHLY_SECTIONS.map(({ figure, caption }) => `${t(caption)} ${figure}`).join(', ');
}
