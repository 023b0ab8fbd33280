import { en } from '@/language/en';
import { Colors } from '@/theme/Colors';
import { practiceExamListData } from '@/theme/data';
import { MONTHLY_SECTIONS, SUMMARY_BAR_VALUE, WEEKLY_POINTS, monthlyDescription, monthlySections, weeklyDescription } from './figures';

const english = (key: string) => (en.translation as Record<string, string>)[key] ?? key;

describe('the History figures', () => {
  it('put the summary bar on the 0..1 scale, reading 13500 as the practice list does', () => {
    expect(SUMMARY_BAR_VALUE).toBe(practiceExamListData[1].progressValue);
    expect(SUMMARY_BAR_VALUE).toBe(0.75);
  });

  it('give the week Sunday first, with their values', () => {
    expect(WEEKLY_POINTS.map(({ value, label }) => [english(label), value])).toEqual([
      ['Sun', 15], ['Mon', 30], ['Tue', 26], ['Wed', 40], ['Thu', 30], ['Fri', 40], ['Sat', 20],
    ]);
    expect(weeklyDescription(english)).toBe('Sun 15, Mon 30, Tue 26, Wed 40, Thu 30, Fri 40, Sat 20');
  });

  it('split the month 65/15/20, the legend keeping its blank before "%"', () => {
    expect(MONTHLY_SECTIONS.map(({ value, figure }) => [value, figure])).toEqual([
      [65, '65 %'],
      [15, '15 %'],
      [20, '20 %'],
    ]);
    expect(monthlyDescription(english)).toBe('Completed 65 %, Wrong Answered 15 %, UnAnswered 20 %');
  });

  it('colour the third section with the theme colour of the moment, the others fixed', () => {
    expect(monthlySections(Colors)).toEqual([
      { value: 65, color: Colors.minion_yellow_color },
      { value: 15, color: Colors.red },
      { value: 20, color: Colors.theme_background },
    ]);
    const recoloured = { ...Colors, theme_background: '#aa00aa' };
    expect(monthlySections(recoloured).map((section) => section.color)).toEqual([Colors.minion_yellow_color, Colors.red, '#aa00aa']);
  });
});
