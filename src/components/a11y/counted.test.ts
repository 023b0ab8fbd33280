/*
 * Pins the plural class picked for a count in each language, then the text `countedName` builds
 * from that class.
 */
import { countedName, pluralClass } from './counted';

describe('counted names', () => {
  // Past 2, Arabic goes by the last two digits: 103 leaves 3, so few; 102 leaves 2 but is other,
  // since two means exactly 2.
  it.each([
    ['en', 0, 'other'], ['en', 1, 'one'], ['en', 2, 'other'],
    ['Spa', 1, 'one'], ['Spa', 0, 'other'], ['Spa', 21, 'other'],
    ['Fr', 0, 'one'], ['Fr', 1, 'one'], ['Fr', 2, 'other'],
    ['ara', 0, 'zero'], ['ara', 1, 'one'], ['ara', 2, 'two'], ['ara', 3, 'few'], ['ara', 10, 'few'],
    ['ara', 11, 'many'], ['ara', 99, 'many'], ['ara', 100, 'other'], ['ara', 101, 'other'], ['ara', 102, 'other'],
    ['ara', 103, 'few'], ['ara', 111, 'many'],
  ] as const)('class a count in its language (%s %i is %s)', (language, count, expected) => {
    expect(pluralClass(language, count)).toBe(expected);
  });

  // The Arabic forms for 1 and 2 have no `{count}` to fill, so no digit appears; `de` and
  // undefined fall back to English.
  it.each([
    ['en', 1, '1 unread message'],
    ['en', 2, '2 unread messages'],
    ['Fr', 1, '1 message non lu'],
    ['Fr', 3, '3 messages non lus'],
    ['Spa', 1, '1 mensaje sin leer'],
    ['Spa', 4, '4 mensajes sin leer'],
    ['ara', 1, 'رسالة واحدة غير مقروءة'],
    ['ara', 2, 'رسالتان غير مقروءتين'],
    ['ara', 5, '5 رسائل غير مقروءة'],
    ['ara', 12, '12 رسالة غير مقروءة'],
    ['de', 1, '1 unread message'],
    [undefined, 7, '7 unread messages'],
  ])('agree with the count in number (%s, %i)', (language, count, expected) => {
    expect(countedName('unreadMessages', count, language)).toBe(expected);
  });
});
