/*
 * Holds the texts of the Fr, Spa and ara catalogues to the spacing and punctuation of their
 * language, and checks the two helpers that add a colon or a comma in code. The catalogue-wide
 * checks run a fault test over each text through `offending` and expect an empty list, so a new
 * text is covered as soon as it is added. The catalogues are imported directly; no language is
 * switched and no state is shared between the tests.
 */
import { ara } from './ara';
import { en } from './en';
import { Fr } from './fr';
import { Spa } from './spa';
import { colon, comma } from './typography';

/**
 * Plain string keys let one helper take every catalogue and allow lookups by a computed key; the
 * price is that the compiler no longer catches a misspelt key.
 */
type Texts = Record<string, string>;

/**
 * Written as escapes because, typed in directly, both would look like an ordinary blank.
 */
const NARROW_NO_BREAK = '\u202f';
const NO_BREAK = '\u00a0';

/** `[key, text]` for every text in which `fault` turns up, so a failure names the key. */
function offending(texts: Texts, fault: (text: string) => boolean): [string, string][] {
  return Object.entries(texts).filter(([, text]) => fault(text));
}

/** Whether each ? and ! closes the ¿ or ¡ that opened it, and every opened one is closed. */
function pairsSpanishMarks(text: string): boolean {
  // A stack of the closing marks still owed. "¿Listo? ¡Ya!" pushes and pops ? and then !, and ends
  // empty; "¿Listo!" pops ? where ! stands and fails. A closing mark with nothing open pops
  // undefined, which equals neither mark, so it fails too.
  const open: string[] = [];
  for (const mark of text) {
    if (mark === '¿') open.push('?');
    else if (mark === '¡') open.push('!');
    else if ((mark === '?' || mark === '!') && open.pop() !== mark) return false;
  }
  return open.length === 0;
}

describe('French typography', () => {
  const texts: Texts = Fr.translation;

  it.each([
    ['?', NARROW_NO_BREAK],
    ['!', NARROW_NO_BREAK],
    [';', NARROW_NO_BREAK],
  ])('puts a narrow no-break space, and nothing else, before %s', (mark, space) => {
    // Each piece but the last is what stands before one occurrence of the mark. A text without the
    // mark is a single piece, which `slice` drops, so it passes; "??" leaves an empty piece
    // between the marks and is reported.
    expect(offending(texts, (text) => text.split(mark).slice(0, -1).some((before) => !before.endsWith(space)))).toEqual([]);
  });

  it('puts a no-break space before a colon, apart from the colon of a time of day', () => {
    // A digit is needed on both sides: "10:30" is a time, "10: 30" is not. The `?? ''` covers a
    // colon at either end of the text, where there is no neighbour.
    const isTime = (text: string, at: number) => /\d/.test(text[at - 1] ?? '') && /\d/.test(text[at + 1] ?? '');
    const fault = (text: string) =>
      [...text].some((mark, at) => mark === ':' && text[at - 1] !== NO_BREAK && !isTime(text, at));
    expect(offending(texts, fault)).toEqual([]);
  });

  it('keeps a percentage, a thousands group and "n°" together with their number', () => {
    // The blanks in this pattern are ordinary ones: "50 %" is a fault, while the same text with a
    // no-break space matches nothing.
    expect(offending(texts, (text) => /\d %|\d \d{3}\b|n° \d/.test(text))).toEqual([]);
  });

  it('writes the apostrophe as ’, never the straight typewriter mark', () => {
    expect(offending(texts, (text) => text.includes("'"))).toEqual([]);
  });
});

describe('Spanish typography', () => {
  const texts: Texts = Spa.translation;

  it('opens each question with ¿ and each exclamation with ¡, closing them in turn', () => {
    expect(offending(texts, (text) => !pairsSpanishMarks(text))).toEqual([]);
  });

  it('leaves no blank inside the marks', () => {
    // `\s` matches no-break spaces as well, so French spacing carried into a Spanish text is
    // caught.
    expect(offending(texts, (text) => /[¿¡]\s|\s[?!]/.test(text))).toEqual([]);
  });

  it('leaves a blank after a closing ? or ! that the text goes on from', () => {
    // Closing punctuation may follow directly, as in "¿Sí?)", but "¿Sí?No" is a fault. A mark that
    // ends the text passes, since the class needs a character to match.
    expect(offending(texts, (text) => /[?!][^\s?!.,;:)»"]/.test(text))).toEqual([]);
  });

  it('keeps a percentage together with its number', () => {
    expect(offending(texts, (text) => /\d %/.test(text))).toEqual([]);
  });
});

describe('Arabic typography', () => {
  const texts: Texts = ara.translation;
  // The backslashes are doubled because this string goes into `new RegExp`, which reads the
  // escapes itself.
  const arabicLetter = '[\\u0600-\\u06ff]';

  // A paragraph takes its direction from its first letter: one that opens on a Latin brand
  // ("Paytm …") would be laid out left to right, its clauses swapped and its full stop first.
  it('opens every text that holds Arabic words on an Arabic letter, figures aside, so it reads right to left', () => {
    // Finds the first Latin or Arabic character, passing over figures, blanks and punctuation. The
    // right-to-left mark U+200F counts as Arabic here, so a text may open on it ahead of a Latin
    // name.
    const firstStrong = (text: string) => /[A-Za-z\u00c0-\u024f\u0600-\u06ff\u200f]/.exec(text)?.[0] ?? '';
    const fault = (text: string) => /[\u0600-\u06ff]/.test(text) && !/[\u0600-\u06ff\u200f]/.test(firstStrong(text));
    expect(offending(texts, fault)).toEqual([]);
  });

  it.each([
    [',', '،'],
    ['?', '؟'],
    [';', '؛'],
  ])('writes no Latin %s after Arabic words (it takes %s)', (latin) => {
    // Blanks and closing brackets may stand between the Arabic word and the mark. The backslash
    // before the mark keeps ? from being read as a quantifier.
    const after = new RegExp(`${arabicLetter}[\\s)]*\\${latin}`);
    expect(offending(texts, (text) => after.test(text))).toEqual([]);
  });

  it('writes a question in Arabic with the Arabic question mark', () => {
    expect(texts.Are_You_Sure_logout.endsWith('؟')).toBe(true);
    expect(texts.Question_Label_1.endsWith('؟')).toBe(true);
  });

  it('ends every text that asks a question in English with ؟', () => {
    const english: Texts = en.translation;
    // The English catalogue decides which texts are questions; keys the Arabic one does not hold
    // are left out.
    const questions = Object.keys(english).filter((key) => english[key].trimEnd().endsWith('?') && key in texts);
    // Without this floor, the next check would pass on an empty list.
    expect(questions.length).toBeGreaterThan(15);
    expect(questions.filter((key) => !texts[key].endsWith('؟')).map((key) => [key, texts[key]])).toEqual([]);
  });

  it('writes no Latin comma, not even after Latin letters such as "XP" (a comma between digits aside)', () => {
    // Only a comma with digits on both sides passes: "1,000" matches neither branch, "XP, 5"
    // matches both.
    expect(offending(texts, (text) => /(^|\D),|,(\D|$)/.test(text))).toEqual([]);
  });

  it('leaves no blank before ؟ or a colon', () => {
    expect(offending(texts, (text) => /\s[؟:]/.test(text))).toEqual([]);
  });

  it('puts ؟ at the close of a question: never first, never straight before a word', () => {
    expect(offending(texts, (text) => /^؟|؟[^\s)]/.test(text))).toEqual([]);
  });

  it('joins the conjunction "and" to the word after it, so it never stands alone', () => {
    // The terms row puts blanks around `And_text`; a bare "و" would float between them.
    expect(texts.And_text).not.toMatch(/^و$/);
    expect(texts.And_text).toMatch(/^و\S+$/);
  });
});

describe('every translated catalogue', () => {
  it.each<[string, Texts]>([
    ['Fr', Fr.translation],
    ['Spa', Spa.translation],
    ['ara', ara.translation],
  ])('%s writes an ellipsis as one character and no blank before a comma or full stop', (_code, texts) => {
    expect(offending(texts, (text) => /\.\.\.|\s[,.،]/.test(text))).toEqual([]);
  });
});

describe('every translated catalogue keeps a figure with its unit', () => {
  // A plain blank lets a line break between them: "6 / chiffres", "10 / XP".
  const units = ['XP', 'chiffres', 'dígitos', 'أرقام', 'minutes', 'minutos', 'دقيقة', 'دقائق', 'heures', 'horas', 'ans', 'años', 'عام', 'av.', 'a.', 'قبل'];
  // The lookahead keeps "3 anses" from counting as "3 ans". `\b` would not do, as it knows only
  // ASCII word characters and some units are Arabic; `\p{L}` needs the `u` flag.
  const loose = new RegExp(`\\d (${units.map((unit) => unit.replace('.', '\\.')).join('|')})(?![\\p{L}])`, 'u');

  it.each<[string, Texts]>([
    ['Fr', Fr.translation],
    ['Spa', Spa.translation],
    ['ara', ara.translation],
  ])('%s', (_code, texts) => {
    expect(offending(texts, (text) => loose.test(text))).toEqual([]);
  });
});

describe('the receipt amount', () => {
  // Written once per catalogue as the language writes twenty US dollars: a phone's own Intl
  // differs between platforms and OS versions, so the text is fixed and checked here.
  it.each<[string, string, Texts]>([
    ['en', 'en-US', en.translation],
    ['Fr', 'fr-FR', Fr.translation],
    ['Spa', 'es-ES', Spa.translation],
    ['ara', 'ar', ara.translation],
  ])('in %s is written as %s writes money', (_code, locale, texts) => {
    // `latn` keeps Western digits for Arabic, and `narrowSymbol` gives a bare $ where French would
    // otherwise write $US. The comparison is exact, so the catalogue must also hold the same kinds
    // of space and any invisible marks.
    const money = new Intl.NumberFormat(locale, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol', numberingSystem: 'latn' });
    expect(texts['20_Label']).toBe(money.format(20));
  });
});

describe('the colon the code adds after a caption', () => {
  it.each([
    ['en', ':'],
    ['Fr', `${NO_BREAK}:`],
    ['Spa', ':'],
    ['ara', ':'],
  ])('in %s is %j', (language, mark) => {
    // The codes are matched with their letter case: "fr" would get the plain colon.
    expect(colon(language)).toBe(mark);
  });
});

describe('the comma the code adds after a greeting', () => {
  it.each([
    ['en', ','],
    ['Fr', ','],
    ['Spa', ','],
    ['ara', '،'],
  ])('in %s is %j', (language, mark) => {
    expect(comma(language)).toBe(mark);
  });
});
