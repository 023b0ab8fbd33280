/**
 * Stored records "root" broken on purpose, each beside readable parts that must survive it:
 * used by the store's tests and by the browser journeys.
 */

export const RED: string = '#ff0000';
export const FRIEND = { id: 3, avtar: 'friendAvtarImg3', avtarName: 'FriendListName_3', friendXpLevel: 'Friend_XP_Lavel_Label_3', msgBadge: null };

const SOUND_BOOKKEEPING = JSON.stringify({ version: -1, rehydrated: true });

/** Ways one part of the record can be unreadable: the part as it is stored (undefined: left out). */
const brokenColours: [string, unknown][] = [
  ['a null colour', JSON.stringify({ colorrdata: null })],
  ['a number colour', JSON.stringify({ colorrdata: 7 })],
  ['an object colour', JSON.stringify({ colorrdata: { hex: RED } })],
  ['a true colour', JSON.stringify({ colorrdata: true })],
  ['a list colour', JSON.stringify({ colorrdata: [RED] })],
  ['a colour slice that is not JSON', '{"colorrdata":'],
  ['a colour slice that is not a text', { colorrdata: RED }],
  ['a colour slice that is a list', '[]'],
];
const brokenDetails: [string, unknown][] = [
  ['a number friend', JSON.stringify({ detailsStore: 7 })],
  ['a text friend', JSON.stringify({ detailsStore: 'Liam' })],
  ['a null friend', JSON.stringify({ detailsStore: null })],
  ['a true friend', JSON.stringify({ detailsStore: true })],
  ['a list friend', JSON.stringify({ detailsStore: [FRIEND] })],
  ['a friend slice that is not JSON', '{{'],
  ['a friend slice that is a number', 12],
];
const brokenBookkeeping: [string, unknown] = ['broken bookkeeping', '{"version":'];

export type BrokenRecord = {
  label: string;
  raw: string;
  /** The colour the app must start in and keep stored: the readable one, else unset. */
  colour: string | null;
  /** The friend the app must restore and keep stored: the readable one, else none. */
  friend: typeof FRIEND | null;
};

function record(common: unknown, data: unknown, bookkeeping: unknown): string {
  return JSON.stringify({ commonReducer: common, DataReducer: data, _persist: bookkeeping });
}

const goodColour = JSON.stringify({ colorrdata: RED });
const goodFriend = JSON.stringify({ detailsStore: FRIEND });

/** 31 records: each broken colour and each broken friend, with sound and with broken bookkeeping, and broken bookkeeping alone. */
export const BROKEN_RECORDS: BrokenRecord[] = [
  ...[SOUND_BOOKKEEPING, brokenBookkeeping[1]].flatMap((bookkeeping) => [
    ...brokenColours.map(([label, part]) => ({
      label: `${label}${bookkeeping === SOUND_BOOKKEEPING ? '' : ` and ${brokenBookkeeping[0]}`}`,
      raw: record(part, goodFriend, bookkeeping),
      colour: null,
      friend: FRIEND,
    })),
    ...brokenDetails.map(([label, part]) => ({
      label: `${label}${bookkeeping === SOUND_BOOKKEEPING ? '' : ` and ${brokenBookkeeping[0]}`}`,
      raw: record(goodColour, part, bookkeeping),
      colour: RED,
      friend: null,
    })),
  ]),
  { label: brokenBookkeeping[0], raw: record(goodColour, goodFriend, brokenBookkeeping[1]), colour: RED, friend: FRIEND },
];
