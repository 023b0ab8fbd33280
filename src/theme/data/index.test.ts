/*
 * Applies the same rules to every data set the index publishes: keys exist in the English
 * catalogue, pictures in the registry, colours in the palette, and lists are frozen. The
 * fieldKinds table drives this by stating which fields of each set hold what, and the tests pick
 * their sets and values from it. A new data set therefore needs a row there before the general
 * checks cover it.
 */
import { Colors } from '@/theme/Colors';
import { Images } from '@/image';
import { en } from '@/language/en';
import * as data from './index';
import { attemptWrite } from '@test/frozenData';

/**
 * Covers value exports only; the types that the index re-exports are not part of the module's
 * value.
 */
type DataSetName = keyof typeof data;

const dataSets: Record<DataSetName, unknown> = { ...data };

/**
 * Which fields of a set's records hold catalogue keys, registry entries, registry names and
 * palette colours. Records that end up stored on the device name their pictures instead of
 * holding them.
 */
type FieldKinds = {
  keys: readonly string[];
  images: readonly string[];
  /**
   * Optional because just two sets store picture names; code that reads it falls back to an empty
   * list.
   */
  imageNames?: readonly string[];
  colours: readonly string[];
};

/**
 * The Record type demands a row for each published set, so a forgotten one is a type error. An
 * empty list says that the set has no field of that kind.
 */
const fieldKinds: Record<DataSetName, FieldKinds> = {
  homeCardData: { keys: ['examTitle'], images: ['bgimage'], colours: ['backgroundColor'] },
  practiceExamListData: { keys: ['examTitle'], images: ['img', 'statusIcon'], colours: ['percentColor'] },
  examNumber1: { keys: ['questionLabel', 'question', 'options', 'correctAnswer'], images: [], colours: [] },
  examNumber1Answer: {
    keys: ['questionLabel', 'question', 'options', 'correctAnswer', 'selectedAnswer', 'answerBrief'],
    images: [],
    colours: [],
  },
  answerStatusData: { keys: [], images: [], colours: [] },
  leaderBoardData: { keys: ['name', 'xpGain'], images: [], imageNames: ['avtar'], colours: [] },
  friendListData: { keys: ['avtarName', 'friendXpLevel'], images: [], imageNames: ['avtar'], colours: [] },
  ChatDataText: { keys: ['ChatSelf', 'DateText', 'DateText_Actually'], images: [], colours: [] },
  Paymentdata: { keys: ['smalltext', 'paymentparegraph'], images: ['image'], colours: [] },
  Faqdataset: { keys: ['smalltext', 'paymentparegraph'], images: [], colours: [] },
  Swiperdata: { keys: ['title', 'text'], images: ['animation'], colours: [] },
  LanguageDropdownData: { keys: [], images: [], colours: [] },
};

const setNames = Object.keys(fieldKinds) as DataSetName[];
const recordsOf = (name: DataSetName) => dataSets[name] as readonly Record<string, unknown>[];
const catalogueKeys = new Set<string>(Object.keys(en.translation));
/**
 * Holds the entries themselves, so a picture must be the very value from the registry and not a
 * lookalike copy.
 */
const registryEntries = new Set<unknown>(Object.values(Images));
const paletteValues = new Set<string>(Object.values(Colors));

it('publishes every data set by name', () => {
  // setNames comes from the table and dataSets from the module, so this fails when either side has
  // a name the other lacks. Sorting removes the influence of export order.
  expect(Object.keys(dataSets).sort()).toEqual([...setNames].sort());
});

/**
 * Sets without fields of the given kind are dropped, so no test runs that would pass by checking
 * nothing. For 'colours' this leaves homeCardData and practiceExamListData.
 */
const setsWith = (kind: keyof FieldKinds) => setNames.filter((name) => (fieldKinds[name][kind] ?? []).length > 0);

/** Every value of the named fields, a list field giving each of its members. */
const valuesOf = (name: DataSetName, fields: readonly string[]) =>
  recordsOf(name).flatMap((record) =>
    fields.flatMap((field) => {
      // Fails on a field name in the table that the record does not have, before its missing value
      // is passed on.
      expect(record).toHaveProperty(field);
      // Wrapping and flattening treats single values and lists alike: a question's options give
      // four values, its correctAnswer one.
      return [record[field]].flat();
    }),
  );

it.each(setsWith('keys'))('%s holds only keys of the English catalogue in its key fields', (name) => {
  valuesOf(name, fieldKinds[name].keys).forEach((value) => expect(catalogueKeys).toContain(value));
});

it.each(setsWith('images'))('%s holds only image registry entries in its picture fields', (name) => {
  valuesOf(name, fieldKinds[name].images).forEach((value) => {
    // Ruled out first, because a registry entry that was itself undefined would make the lookup
    // below succeed.
    expect(value).toBeDefined();
    expect(registryEntries.has(value)).toBe(true);
  });
});

it.each(setsWith('imageNames'))('%s names only image registry entries in its picture fields', (name) => {
  valuesOf(name, fieldKinds[name].imageNames ?? []).forEach((value) => {
    expect(typeof value).toBe('string');
    expect(Object.keys(Images)).toContain(value);
  });
});

it.each(setsWith('colours'))('%s holds only palette values in its colour fields', (name) => {
  valuesOf(name, fieldKinds[name].colours).forEach((value) => expect(paletteValues).toContain(value));
});

it.each(setNames)('%s is a frozen list', (name) => {
  expect(Object.isFrozen(recordsOf(name))).toBe(true);
});

// examNumber1 is left out because its records keep selectedAnswer writable and so do not count as
// frozen; the exam tests cover its locking.
describe.each(setNames.filter((name) => name !== 'examNumber1'))('%s records', (name) => {
  it('are frozen, with any list inside them', () => {
    recordsOf(name).forEach((record) => {
      expect(Object.isFrozen(record)).toBe(true);
      // Freezing a record does not reach the arrays it holds, so each one is checked separately.
      Object.values(record)
        .filter(Array.isArray)
        .forEach((list) => expect(Object.isFrozen(list)).toBe(true));
    });
  });
});

it('refuses writes to a fixed record, for the typechecker too', () => {
  attemptWrite(() => {
    // @ts-expect-error sample records are read-only
    data.homeCardData[0].examTitle = 'Exam_Title_Label_2';
  });
  expect(data.homeCardData[0].examTitle).toBe('Exam_Title_Label_1');
});

it.each([
  ['homeCardData', 4],
  ['practiceExamListData', 4],
  ['examNumber1', 6],
  ['examNumber1Answer', 6],
  ['answerStatusData', 15],
  ['leaderBoardData', 10],
  ['friendListData', 8],
  ['ChatDataText', 4],
  ['Paymentdata', 3],
  ['Faqdataset', 8],
] as const)('%s numbers its %i records from 1 in list order', (name, count) => {
  // Compares the whole id sequence, so a gap, a duplicate, a swap or a wrong count fails. For a
  // count of 4 the expected list is 1, 2, 3, 4. Swiperdata and LanguageDropdownData are not
  // listed, as their records carry no id.
  expect(recordsOf(name).map((record) => record.id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
});

// Screens pass these through the lookup, which shows a text it cannot find as it stands.
it.each([
  ['practiceExamListData', 'numOfnum'],
  ['practiceExamListData', 'percentage'],
  ['leaderBoardData', 'srNum'],
  ['LanguageDropdownData', 'label'],
] as const)('%s.%s is plain text that no catalogue entry would replace', (name, field) => {
  recordsOf(name).forEach((record) => expect(catalogueKeys).not.toContain(record[field]));
});
