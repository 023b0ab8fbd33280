import { Colors } from '@/theme/Colors';
import { Images } from '@/image';
import { freezeRecords } from './freeze';
import type { HomeCardRecord, PracticeExamRecord } from './types';

/** The exam subject cards of the Home tab. */
export const homeCardData: readonly HomeCardRecord[] = freezeRecords<HomeCardRecord>([
  { id: 1, examTitle: 'Exam_Title_Label_1', bgimage: Images.homebgimg1, backgroundColor: Colors.cardbgColor1 },
  { id: 2, examTitle: 'Exam_Title_Label_2', bgimage: Images.homebgimg2, backgroundColor: Colors.cardbgColor2 },
  { id: 3, examTitle: 'Exam_Title_Label_3', bgimage: Images.homebgimg3, backgroundColor: Colors.cardbgColor3 },
  { id: 4, examTitle: 'Exam_Title_Label_4', bgimage: Images.homebgimg4, backgroundColor: Colors.cardbgColor4 },
]);

/**
 * The practice exams. Every unlocked row opens the same question set. Each bar's
 * value is on the bar's 0..1 scale and matches the figure printed beside it.
 */
export const practiceExamListData: readonly PracticeExamRecord[] = freezeRecords<PracticeExamRecord>([
  {
    id: 1,
    img: Images.practiceImg1,
    examTitle: 'Exam_Number_Title_Label_1',
    numOfnum: '20/20',
    statusIcon: Images.right,
    progressValue: 1,
    percentage: '100%',
    percentColor: Colors.green_color,
    lockExam: false,
  },
  {
    id: 2,
    img: Images.practiceImg1,
    examTitle: 'Exam_Number_Title_Label_2',
    numOfnum: '20/20',
    statusIcon: Images.explation,
    progressValue: 0.75,
    percentage: '75%',
    percentColor: Colors.minion_yellow_color,
    lockExam: false,
  },
  {
    id: 3,
    img: Images.practiceImg1,
    examTitle: 'Exam_Number_Title_Label_3',
    numOfnum: '20/20',
    statusIcon: Images.wrong,
    progressValue: 1,
    percentage: '100%',
    percentColor: Colors.red,
    lockExam: false,
  },
  {
    id: 4,
    img: Images.practiceImg1,
    examTitle: 'Exam_Number_Title_Label_4',
    numOfnum: '20/20',
    statusIcon: Images.lock,
    progressValue: 1,
    percentage: '100%',
    percentColor: Colors.green_color,
    lockExam: true,
  },
]);
