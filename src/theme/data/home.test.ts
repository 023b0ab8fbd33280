/*
 * Checks the Home tab's cards and the practice exam rows against the registry entries, palette
 * colours and English titles they should resolve to. A last test ties each progress bar to the
 * percentage printed beside it.
 */
import { Colors } from '@/theme/Colors';
import { Images } from '@/image';
import { en } from '@/language/en';
import { homeCardData, practiceExamListData } from './home';

describe('homeCardData', () => {
  it.each([
    [1, 'Exam_Title_Label_1', 'Practice Math exam', 'homebgimg1', 'cardbgColor1'],
    [2, 'Exam_Title_Label_2', 'Practice English exam', 'homebgimg2', 'cardbgColor2'],
    [3, 'Exam_Title_Label_3', 'Practice Physicle exam ', 'homebgimg3', 'cardbgColor3'],
    [4, 'Exam_Title_Label_4', 'Practice Chemistry exam', 'homebgimg4', 'cardbgColor4'],
  ] as const)('card %i is %s ("%s") on %s over %s', (id, examTitle, english, bgimage, colour) => {
    const card = homeCardData[id - 1];
    expect(card.examTitle).toBe(examTitle);
    // toBe compares the text exactly, down to the trailing space in the third card's title.
    expect(en.translation[card.examTitle]).toBe(english);
    expect(card.bgimage).toBe(Images[bgimage]);
    expect(card.backgroundColor).toBe(Colors[colour]);
  });
});

describe('practiceExamListData', () => {
  it.each([
    [1, 'right', 1, '100%', 'green_color', false],
    [2, 'explation', 0.75, '75%', 'minion_yellow_color', false],
    [3, 'wrong', 1, '100%', 'red', false],
    [4, 'lock', 1, '100%', 'green_color', true],
  ] as const)(
    'exam %i shows %s, bar %i, figure %s in %s, locked: %s',
    (id, statusIcon, progressValue, percentage, colour, isLocked) => {
      const exam = practiceExamListData[id - 1];
      // toMatchObject looks at just the two fields named here; the remaining ones are compared one
      // by one below.
      expect(exam).toMatchObject({ examTitle: `Exam_Number_Title_Label_${id}`, numOfnum: '20/20' });
      expect(en.translation[exam.examTitle]).toBe(`Exam number ${id}`);
      expect(exam.img).toBe(Images.practiceImg1);
      expect(exam.statusIcon).toBe(Images[statusIcon]);
      expect(exam.progressValue).toBe(progressValue);
      expect(exam.percentage).toBe(percentage);
      expect(exam.percentColor).toBe(Colors[colour]);
      expect(exam.lockExam).toBe(isLocked);
    },
  );

  it('gives every bar the share its printed figure states, so "75%" is not drawn full', () => {
    for (const exam of practiceExamListData) {
      // parseFloat stops at the percent sign, so '75%' gives 75 and then 0.75, the value the bar
      // must hold. toBeCloseTo leaves room for floating-point rounding in the division.
      expect(exam.progressValue).toBeCloseTo(Number.parseFloat(exam.percentage) / 100);
    }
  });
});
