/*
 * Compares the English, French, Spanish and Arabic catalogues key by key. English is the
 * reference: its keys are pinned by count, order and sample texts, and the other three must hold
 * the same keys except those listed in `MISSING`. Translations are then searched for leftover
 * English, stray blanks, empty texts and placeholder syntax, with `SAME_AS_ENGLISH` naming the
 * texts that may match the English. Adding a key means extending `LISTED_KEYS`, the key count and
 * the translations together.
 */
import { ara } from './ara';
import { en, type TranslationKey } from './en';
import { Fr } from './fr';
import { Spa } from './spa';

/** Every key but the sixteen sample-name keys, in the order the English catalogue keeps them. */
const LISTED_KEYS = [
  'Mobile_Number', 'Login_Text', 'Password_Text', 'Dont_Have_Account', 'Register_Text',
  'Full_Name_Text', 'Enter_Your_Name', 'Mobile_number', 'Login_Successfull', 'Email_Text',
  'Enter_Your_Email', 'Passwod_Text', 'I_Agree_Text', 'Terms_Of_Service', 'And_text',
  'Privacy_Policy', 'Already_Member', 'Search_Text', 'No_Data_Found', 'Select_Job',
  'Forget_Password', 'Select_Language', 'Confirm_Text', 'We_Well_Sand_Message', 'Office_Text',
  'Save_Text', 'Enter_Six_Digit_OTP', 'What_Type_Of_Job_You_Looking_For',
  'Enter_OTP_Text_Code_Text', 'Did_Recieve_Otp_Screen', 'Resend_Text', 'Resand_Otp_Text_Modal',
  'Veryfy_Text', 'Get_Started', 'Sign_Up_Text', 'Enter_The_Otp_Title', 'Didnt_Recevip_Otp',
  'Resend', 'Veryfy', 'Forgot_Password', 'Phone_Number', 'Change_Phone_Number', 'Ok',
  'Cancel_Button', 'Test_Email', 'Change_Email', 'Exam_Email_Text', 'change_Your_Password',
  'Old_Password', 'New_Password', 'Conform_Password', 'Are_You_Sure', 'Log_Out', 'Next_Text',
  'Skip_Text', 'Home_Text', 'Message_Text', 'Save_Job', 'Resume_Prortfolio', 'Profile_Text',
  'Swiperfirst', 'Swipertitle', 'SwiperFirstTwo', 'SwiperTitleTwo', 'SwiperFirstThree',
  'Swipertitlethree', 'Developer', 'Verify_Text', 'Edit_Profile', 'Are_You_Sure_logout',
  'Location_Track', 'Enalble_Location', 'Location_Text', 'Location_Tracking',
  'Enables_Recommended', 'Select_Your_Language', 'Synce_Changes', 'Setting_Text',
  'Refers_Technologies_Tesdt', 'Ok_Text', 'Online_Text', 'Offline_Text', 'Minutes_Ago',
  'Minutes_Ago_41', 'Minutes_Ago_1', 'Minutes_Ago_3', 'ChatText_Let_Me',
  'Chattext_Actually_I_Have', 'Chat_Can_You_Just', 'Chat_Multipal_Project', 'Chat_Excellent',
  'Chat_Last_Paregraph', 'Write_A_Reply', 'Hours_Ago', 'Category_Text', 'Chat_Text',
  'Favourite_Tab', 'Favourite', 'Type_Your_Message', 'Help_sand_mail', 'Help_sand_mail_Successful',
  'Help_paregraph', 'FAQ_paregraph_One', 'FAQ_paregraph_Two', 'FAQ_paregraph_Three',
  'FAQ_paregraph_Four', 'FAQ_paregraph_Five', 'FAQ_paregraph_Six', 'FAQ_Paregraph_Saven',
  'FAQ_Paregraph_Aeight', 'FAQ_Paregraph_Nine', 'FAQ_Paregraph_Ten', 'FAQ_Paregraph_Eleven',
  'FAQ_One', 'FAQ_Two', 'FAQ_Three', 'FAQ_Four', 'FAQ_Five', 'Reviews_Submit_Successful',
  'Please_OnDemand_Service', 'Please_OnDemand_Two', 'Reviews_Enter_Your_Commenet',
  'Reviews_Submit', 'Notification_Paregraph', 'Notification_date', 'Notification_Paregraph_Two',
  'Notification_Date_Two', 'Help_Text', 'FAQ_Text', 'Reviews_Screen', 'Notification_Text',
  'Browse_Cars', 'Video_Qualitytext', 'Standard_Qualitytext', 'Hours_Years', 'Location_Features',
  'Location_text', 'Downnloads_Qualitytext', 'Enter_Email', 'Submitbutton', 'Email_Successfull',
  'Chat_Text_Start', 'Phone_number', 'Change_Your_Password', 'Testemail', 'Appartment', 'Ten_Oct',
  'Search', 'Price', 'About_ApprtMent', 'Listing_Agent', 'Mobile', 'Book_Now', 'Book_Successfull',
  'Messages', 'Property_detail', 'Title', 'Description', 'Category', 'Address',
  'Successfully_Explore', 'Explore_Property', 'Conncting_Text', 'Mute_Icon', 'EndIcon',
  'Speaker_Icon', 'Hello_Label', 'Lets_Workout_Get_Some_Gains_Label', 'Exam_Title_Label_1',
  'Exam_Title_Label_2', 'Exam_Title_Label_3', 'Exam_Title_Label_4', 'Practice_Screen_Sub_Title_1',
  'Number_Label', 'Exam_Number_Title_Label_1', 'Exam_Number_Title_Label_2',
  'Exam_Number_Title_Label_3', 'Exam_Number_Title_Label_4', 'Leaderboard_Label', 'History_Label',
  'LeardBord_Name_1', 'LeardBord_Name_2', 'LeardBord_Name_3', 'LeardBord_Name_4',
  'LeardBord_Name_5', 'LeardBord_Name_6', 'LeardBord_Name_7', 'LeardBord_Name_8',
  'LeardBord_Name_9', 'LeardBord_Name_10', 'Gain_XP_Label_1', 'Gain_XP_Label_2', 'Gain_XP_Label_3',
  'Gain_XP_Label_4', 'Gain_XP_Label_5', 'Gain_XP_Label_6', 'Gain_XP_Label_7', 'Gain_XP_Label_8',
  'Gain_XP_Label_9', 'Gain_XP_Label_10', 'Exam_Label', 'Suggestionas_Label', 'QuestionLabel_1',
  'QuestionLabel_2', 'QuestionLabel_3', 'QuestionLabel_4', 'QuestionLabel_5', 'QuestionLabel_6',
  'Question_Label_1', 'Question_Label_2', 'Question_Label_3', 'Question_Label_4',
  'Question_Label_5', 'Question_Label_6', 'Ques_1_Option_Label_1', 'Ques_1_Option_Label_2',
  'Ques_1_Option_Label_3', 'Ques_1_Option_Label_4', 'Ques_2_Option_Label_1',
  'Ques_2_Option_Label_2', 'Ques_2_Option_Label_3', 'Ques_2_Option_Label_4',
  'Ques_3_Option_Label_1', 'Ques_3_Option_Label_2', 'Ques_3_Option_Label_3',
  'Ques_3_Option_Label_4', 'Ques_4_Option_Label_1', 'Ques_4_Option_Label_2',
  'Ques_4_Option_Label_3', 'Ques_4_Option_Label_4', 'Ques_5_Option_Label_1',
  'Ques_5_Option_Label_2', 'Ques_5_Option_Label_3', 'Ques_5_Option_Label_4',
  'Ques_6_Option_Label_1', 'Ques_6_Option_Label_2', 'Ques_6_Option_Label_3',
  'Ques_6_Option_Label_4', 'Of_Label', 'Dont_Give_Up_Label', 'StuduMore_Label',
  'Your_Are_Awsome_Label', 'Congratulation_Label', 'Review_Label', 'Go_Exam_Label', 'XPLabel_1',
  'XPLabel_2', 'XPLabel_3', 'XPLabel_4', 'XPLabel_5', 'You_Are_Right_Label', 'Question_Label',
  'Answer_Label', 'AnswerBrief_Label_1', 'Completed_The_Exam_Label', 'Favourite_Label',
  'Week_Label_1', 'Week_Label_2', 'Week_Label_3', 'Week_Label_4', 'Week_Label_5', 'Week_Label_6',
  'Week_Label_7', 'Update_Label', 'Update_SuccessFull_Label', 'Your_Friend_Label', 'Payment_Label',
  'Name_Label', 'Card_Number_Label', 'Card_MM_YY_Label', 'Cvv_Label', 'Save_Card_Label',
  'Paytm_Summury_Label', 'Cards_Label', 'Creadit_Debit_ATM_Cards_Label', 'UPI_Label',
  'Paytm_UPI_Label', 'Google_Pay_Label', 'Paypal_Label', 'Wallets_Label',
  'PAYMENT_SUCCESSFUL_Label', 'Your_Payment_processed_Label', 'Black_Coffee_Label',
  'TOTAL_AMOUNT_PAID_Label', '20_Label', 'PAYED_BY_Label', 'PAYTM_Label', 'TRANCATION_DATE_Label',
  'Payment_Tiem_Label', 'payment_Paregraph_Label_1', 'payment_Paregraph_Label_2',
  'payment_Paregraph_Label_3', 'payment_Paregraph_Label_4', 'Pay_Via_Label_1', 'Pay_Via_Label_2',
  'Pay_Via_Label_3', 'Pay_Via_Label_4', 'Description_Label', 'Card_Label', 'Search_Friend_Label',
  'FriendListName_1', 'FriendListName_2', 'FriendListName_3', 'FriendListName_4',
  'FriendListName_5', 'FriendListName_6', 'FriendListName_7', 'FriendListName_8',
  'Friend_XP_Lavel_Label_1', 'Friend_XP_Lavel_Label_2', 'Friend_XP_Lavel_Label_3',
  'Friend_XP_Lavel_Label_4', 'Friend_XP_Lavel_Label_5', 'Friend_XP_Lavel_Label_6',
  'Friend_XP_Lavel_Label_7', 'Friend_XP_Lavel_Label_8', 'Ratio_Label', 'Weekly_Label',
  'Avrage_Label', 'Completed_Label', 'Wrong_Answered_Label', 'UnAnswered_Label', 'Monthly_Label',
  'Update_Level_Label', 'Exam_Prepration_Label', 'Exam_Level_Label_1', 'Exam_Level_Label_2',
  'Exam_Level_Label_3', 'Continue_Label', 'Welcome_My_Exam_Label', 'Reply_Exam_Label',
  'Previous_Label',
];

/** The three name keys that screens show; the other thirteen name keys are the catalogue's own. */
const SHOWN_NAME_KEYS = ['Home_Greeting_Name_Label', 'Profile_User_Name_Label', 'Card_Holder_Sample_Label'];

/**
 * Keys each translation lacks, by the catalogue's export name. The key test below takes this
 * literally: with 348 English keys, French must hold 346, Spanish 345 and Arabic 344. Once a
 * missing text is translated, its key has to leave this table or that test fails.
 */
const MISSING = {
  Fr: ['Previous_Label', 'Address'],
  Spa: ['Previous_Label', 'Address', 'Help_paregraph'],
  ara: ['Previous_Label', 'Chat_Can_You_Just', 'Listing_Agent', 'Mobile'],
} as const;

/**
 * The cast does two things: it ties the first element to the keys of `MISSING`, so `MISSING[code]`
 * and `SAME_AS_ENGLISH[code]` type-check, and it widens the texts to a plain record that any
 * string can index.
 */
const TRANSLATIONS = [
  ['Fr', Fr.translation],
  ['Spa', Spa.translation],
  ['ara', ara.translation],
] as [keyof typeof MISSING, Record<string, string>][];

/**
 * Widened so that computed keys such as `Ques_1_Option_Label_1` can be looked up; `en.translation`
 * itself is used where the exact key type matters.
 */
const english: Record<string, string> = en.translation;
/**
 * In the order the catalogue is written. JavaScript moves only whole-number keys to the front, and
 * `20_Label` is not one, so it keeps its place.
 */
const englishKeys = Object.keys(english);
const listedKeys = new Set<string>(LISTED_KEYS);
/**
 * Whatever English holds beyond the list counts as a sample name. A new key left out of
 * `LISTED_KEYS` lands here, and through `LATIN_NAMES` its French and Spanish texts may then equal
 * the English; the count of sixteen below is what brings that to light.
 */
const nameKeys = englishKeys.filter((key) => !listedKeys.has(key));
/**
 * Numbered keys from 1 up to and including `last`: `range('XPLabel_', 5)` gives `XPLabel_1` to
 * `XPLabel_5`.
 */
const range = (prefix: string, last: number) =>
  Array.from({ length: last }, (_, i) => `${prefix}${i + 1}`);

/** Texts that read the same in every language: amounts, experience points, brands, addresses. */
const LANGUAGE_NEUTRAL = new Set([
  '20_Label',
  ...range('XPLabel_', 5),
  ...range('Gain_XP_Label_', 10),
  ...range('Friend_XP_Lavel_Label_', 8),
  'UPI_Label',
  'Paytm_UPI_Label',
  'Google_Pay_Label',
  'Paypal_Label',
  'PAYTM_Label',
  'Pay_Via_Label_2',
  'Pay_Via_Label_3',
  'Test_Email',
  'Testemail',
  'Exam_Email_Text',
]);

/** People's names are spelt in Latin script alike in English, French and Spanish. */
const LATIN_NAMES = [...nameKeys, ...range('LeardBord_Name_', 10), ...range('FriendListName_', 8)];

/** Keys whose translation may equal the English text: names, and words both languages share. */
const SAME_AS_ENGLISH: Record<keyof typeof MISSING, Set<string>> = {
  Fr: new Set([
    ...LANGUAGE_NEUTRAL,
    ...LATIN_NAMES,
    'FAQ_Text',
    'Ok_Text',
    'Message_Text',
    'Messages',
    'Description',
    'Description_Label',
    'Suggestionas_Label',
    'Question_Label',
    ...range('QuestionLabel_', 6),
  ]),
  Spa: new Set([
    ...LANGUAGE_NEUTRAL,
    ...LATIN_NAMES,
    'Chat_Text',
    // "Preguntas frecuentes" is cut short in the header of a tall phone, whose fonts are larger.
    'FAQ_Text',
    // Pharaohs and queens whose Spanish names are spelt as in English.
    'Ques_5_Option_Label_4',
    'Ques_6_Option_Label_1',
    'Ques_6_Option_Label_4',
  ]),
  ara: LANGUAGE_NEUTRAL,
};

describe('English catalogue', () => {
  it('holds 348 keys', () => {
    // 348 less the sixteen name keys leaves 332 for `LISTED_KEYS`. Change this number in the same
    // step as the catalogue.
    expect(englishKeys).toHaveLength(348);
  });

  it('holds the listed keys in their order', () => {
    // Filtering keeps the catalogue's own order, so a listed key that is absent, renamed or moved
    // fails here. Sample-name keys may stand anywhere between the others without disturbing it.
    expect(englishKeys.filter((key) => listedKeys.has(key))).toEqual(LISTED_KEYS);
  });

  it('holds sixteen sample-name keys beyond the list, among them the three that screens show', () => {
    // Catches a key that was added to English but not to the list, and a listed key that is
    // misspelt, since the catalogue's real key would then be left over as a name.
    expect(nameKeys).toHaveLength(16);
    // `arrayContaining` ignores order and further entries, so the thirteen other name keys are not
    // spelt out.
    expect(nameKeys).toEqual(expect.arrayContaining(SHOWN_NAME_KEYS));
  });

  it.each<[TranslationKey, string]>([
    ['Home_Text', 'Home'],
    ['Leaderboard_Label', 'Leaderboard'],
    ['History_Label', 'History'],
    ['Profile_Text', 'Profile'],
    ['Setting_Text', 'Setting'],
    ['Log_Out', 'Logout'],
    ['Are_You_Sure_logout', 'Are you sure want to logout?'],
    ['Ok', 'Ok'],
    ['Cancel_Button', 'Cancel'],
    ['Confirm_Text', 'Confirm'],
    ['Get_Started', 'Get Started'],
    ['Forget_Password', 'Forgot Password'],
    ['Forgot_Password', 'Forgot Password ?'],
    ['Verify_Text', 'Verify'],
    ['Enter_Six_Digit_OTP', 'Enter  6  Digit OTP'],
    ['Dont_Have_Account', 'Don\u2019t have any account?'],
    ['Enalble_Location', 'Enalble Or disable Location Track'],
    ['Avrage_Label', 'Avrage'],
    ['Dont_Give_Up_Label', "Dont't give Up!"],
    ['Exam_Title_Label_3', 'Practice Physicle exam '],
    ['Welcome_My_Exam_Label', 'Welcome to Torvani'],
    ['Of_Label', 'of'],
    ['20_Label', '$20.00'],
    ['Payment_Tiem_Label', '22 aug 2020,05:25 AM'],
    ['XPLabel_1', '10 XP'],
    ['XPLabel_2', '8 XP'],
    ['XPLabel_3', '5 XP'],
    ['XPLabel_4', '3 XP'],
    ['XPLabel_5', '0 XP'],
    ['Week_Label_1', 'Sun'],
    ['Week_Label_2', 'Mon'],
    ['Week_Label_3', 'Tue'],
    ['Week_Label_4', 'Wed'],
    ['Week_Label_5', 'Thu'],
    ['Week_Label_6', 'Fri'],
    ['Week_Label_7', 'Sat'],
    ['Previous_Label', 'Previous'],
    ['Mobile_Number', 'Enter your Mobile No'],
    ['Mobile_number', 'Mobile No'],
    ['Location_text', 'Location'],
  ])('%s reads %j exactly', (key, text) => {
    // The comparison is exact, blanks included: `Enter  6  Digit OTP` has two blanks on either
    // side of the 6, and `Exam_Title_Label_3` ends in one. Tidying an English text therefore means
    // changing its row here as well.
    expect(en.translation[key]).toBe(text);
  });

  // Several keys differ in nothing but a capital, such as `Mobile_Number` (Enter your Mobile No)
  // and `Mobile_number` (Mobile No). Merging or renaming one would put the wrong text on a screen
  // without any error from the lookup of the other.
  it('keeps keys that differ only in letter case apart', () => {
    const pairs = [
      ['Location_Text', 'Location_text'],
      ['Change_Your_Password', 'change_Your_Password'],
      ['Phone_Number', 'Phone_number'],
      ['Mobile_Number', 'Mobile_number'],
    ];
    for (const [upper, lower] of pairs) {
      // Compares the texts, not the keys. If both keys of a pair were gone, both sides would be
      // undefined and so equal, which fails too.
      expect(english[upper]).not.toBe(english[lower]);
    }
  });
});

// Runs the tests inside once for each translation. English stays out, as it cannot be compared
// with itself and some of its pinned texts hold double or trailing blanks.
describe.each(TRANSLATIONS)('%s catalogue', (code, texts) => {
  const keys = Object.keys(texts);

  it('holds exactly the English keys apart from the ones it is meant to lack', () => {
    // The `as const` table gives tuples of literal types, whose `includes` would refuse an
    // ordinary string; the wider type allows it.
    const missing: readonly string[] = MISSING[code];
    const expected = englishKeys.filter((key) => !missing.includes(key));
    // Both sides are sorted because a translation may keep its keys in another order than English.
    // Equality works both ways: a forgotten key fails, and so does an extra one or one that
    // `MISSING` still lists.
    expect([...keys].sort()).toEqual([...expected].sort());
  });

  it('leaves no English text behind', () => {
    // Only an exact match counts as left behind, so a text that is partly English passes. An equal
    // text is accepted if its key is in the set for this language: `Messages` may read the same in
    // French but not in Spanish. Arabic has no exception for people's names, so those must differ
    // from the English spelling.
    const leftovers = keys.filter((key) => texts[key] === english[key] && !SAME_AS_ENGLISH[code].has(key));
    expect(leftovers).toEqual([]);
  });

  it('has no stray blanks around or inside its texts', () => {
    // `\s` also matches line breaks and no-break spaces. A single no-break space before a question
    // mark passes, while one next to an ordinary blank counts as two and fails.
    const untidy = keys.filter((key) => /^\s|\s$|\s\s/.test(texts[key]));
    expect(untidy).toEqual([]);
  });
});

describe('every catalogue', () => {
  // English joins the list here, so the following checks cover all four catalogues. The cast keeps
  // its row a pair, matching the rows of `TRANSLATIONS`.
  const all = [['en', english] as [string, Record<string, string>], ...TRANSLATIONS];

  it.each(all)('%s has no empty text', (_code, texts) => {
    // Trimmed first, so a text made of blanks alone counts as empty.
    expect(Object.keys(texts).filter((key) => texts[key].trim() === '')).toEqual([]);
  });

  // The lookup would treat these as placeholders or nested keys and change the text.
  it.each(all)('%s has no text that the lookup would rewrite', (_code, texts) => {
    // Looks for two opening braces or a dollar sign followed by `t(`. A plain dollar sign is fine,
    // so `$20.00` in `20_Label` passes.
    expect(Object.keys(texts).filter((key) => /\{\{|\$t\(/.test(texts[key]))).toEqual([]);
  });

  it.each(all)('%s offers four different options for each of the six questions', (_code, texts) => {
    const questions = range('Question_Label_', 6).map((key) => texts[key]);
    // A Set keeps one of each text, so fewer than six means that two questions read alike, for
    // instance after a text was pasted under the wrong number.
    expect(new Set(questions).size).toBe(6);
    // Counts from 1 because the question number is part of the key: the first round reads
    // `Ques_1_Option_Label_1` to `Ques_1_Option_Label_4`.
    for (let question = 1; question <= 6; question += 1) {
      const options = range(`Ques_${question}_Option_Label_`, 4).map((key) => texts[key]);
      // Options are compared within one question, so the same answer may turn up again under
      // another question. A translation that gives two different English options the same word
      // fails here, though each text looks right by itself.
      expect(new Set(options).size).toBe(4);
    }
  });
});

describe('Arabic catalogue', () => {
  // One letter of the Arabic block is enough for a text to pass, so digits or a Latin word inside
  // an Arabic sentence are allowed. This goes further than the search for leftover English, which
  // would accept any Latin text that merely differs from the English.
  it('writes every text in Arabic script except amounts, brands and e-mail addresses', () => {
    const texts: Record<string, string> = ara.translation;
    const latinOnly = Object.keys(texts).filter(
      (key) => !LANGUAGE_NEUTRAL.has(key) && !/[\u0600-\u06FF]/.test(texts[key]),
    );
    expect(latinOnly).toEqual([]);
  });
});

// The checks above accept any tidy text that differs from the English. These rows pin the exact
// wording of two French and two Spanish texts, so rewording one of them means changing its row
// too.
describe('translated texts', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['Fr', 'Leaderboard_Label', 'Classement', Fr.translation],
    ['Fr', 'Avrage_Label', 'Moyenne', Fr.translation],
    ['Spa', 'Name_Label', 'Nombre', Spa.translation],
    ['Spa', 'Card_MM_YY_Label', 'mm/aa', Spa.translation],
  ])('%s: %s reads %j', (_code, key, text, texts) => {
    expect(texts[key]).toBe(text);
  });
});
