/*
 * Checks the History tab's fixed figures and the functions that turn them into spoken texts and
 * colours, without rendering anything. The descriptions run against the real English and French
 * catalogues, and the colours against altered copies of the palette, since both are passed in as
 * arguments.
 */
import { en } from '@/language/en';
import { Fr } from '@/language/fr';
import { Colors } from '@/theme/Colors';
import { practiceExamListData } from '@/theme/data';
import { MONTHLY_SECTIONS, SUMMARY_BAR_VALUE, monthlyDescription, monthlySections, sectionColour, weeklyDescription } from './figures';

/**
 * A key missing from the catalogue comes back as itself, so a forgotten translation appears in the
 * failing text as its raw key instead of "undefined".
 */
const lookupIn = (catalogue: { translation: object }) => (key: string) =>
  (catalogue.translation as Record<string, string>)[key] ?? key;
const english = lookupIn(en);
const french = lookupIn(Fr);

describe('the History figures', () => {
  it('put the summary bar on the bar’s 0..1 scale, reading the sample 13500 as the practice list does', () => {
    // Index 1 is the practice list's second exam. Tying the two together means that changing
    // either one alone fails here.
    expect(SUMMARY_BAR_VALUE).toBe(practiceExamListData[1].progressValue);
    expect(SUMMARY_BAR_VALUE).toBeGreaterThan(0);
    expect(SUMMARY_BAR_VALUE).toBeLessThanOrEqual(1);
  });

  // One set of points serves both languages: only the day names change, while the values and the
  // Sunday-first order stay.
  it.each([
    ['English', english, 'Sun 15, Mon 30, Tue 26, Wed 40, Thu 30, Fri 40, Sat 20'],
    ['French', french, 'Dim 15, Lun 30, Mar 26, Mer 40, Jeu 30, Ven 40, Sam 20'],
  ])('read the week Sunday first, each day with its value, in %s', (_language, lookup, said) => {
    expect(weeklyDescription(lookup)).toBe(said);
  });

  it.each([
    ['English', english, 'Completed 65 %, Wrong Answered 15 %, UnAnswered 20 %'],
    ['French', french, 'Terminées 65 %, Réponses fausses 15 %, Sans réponse 20 %'],
  ])('read the month’s shares with their captions in %s', (_language, lookup, said) => {
    expect(monthlyDescription(lookup)).toBe(said);
  });

  it('split the whole month, each legend figure being its share with a blank before "%"', () => {
    expect(MONTHLY_SECTIONS.reduce((sum, { value }) => sum + value, 0)).toBe(100);
    // `value` and `figure` are written out separately in the data, so this keeps them in step: a
    // value of 65 must come with "65 %".
    for (const { value, figure } of MONTHLY_SECTIONS) expect(figure).toBe(`${value} %`);
  });

  it('colour the third section with the theme colour of the moment, the others fixed', () => {
    expect(monthlySections(Colors)).toEqual([
      { value: 65, color: Colors.minion_yellow_color },
      { value: 15, color: Colors.red },
      { value: 20, color: Colors.theme_background },
    ]);
    // Only the theme colour differs in this copy. The first two sections must therefore keep their
    // colours, and the new one must appear unchanged because it is dark enough for the white card.
    const recoloured = { ...Colors, theme_background: '#aa00aa' };
    expect(monthlySections(recoloured).map((section) => section.color)).toEqual([Colors.minion_yellow_color, Colors.red, '#aa00aa']);
  });

  it.each([
    ['a light yellow', '#ffde17'],
    ['white', '#ffffff'],
  ])('draw the theme section in black when the theme is %s, too light on the white card', (_case, theme) => {
    const recoloured = { ...Colors, theme_background: theme };
    // The donut's third section and a direct `sectionColour` call must give the same black, while
    // a fixed token such as `red` is returned from the palette as it is.
    expect(monthlySections(recoloured)[2].color).toBe(Colors.black_text_color);
    expect(sectionColour(recoloured, 'theme_background')).toBe(Colors.black_text_color);
    expect(sectionColour(recoloured, 'red')).toBe(Colors.red);
  });
});
