/*
 * Replays lists of presses through `nextOpenWalletRow`, without any rendering, and checks which
 * row is open at the end.
 */
import { nextOpenWalletRow, type OpenWalletRow, type WalletPress } from './accordion';

type Step = [WalletPress, number];

describe('the wallet accordion', () => {
  it.each<[string, Step[], OpenWalletRow]>([
    ['nothing pressed', [], null],
    ['a row opens', [['row', 1]], 1],
    ['another row closes the open one and opens itself', [['row', 1], ['row', 2]], 2],
    ['a second press on the open row closes it', [['row', 1], ['row', 2], ['row', 2]], null],
    ['a chevron opens its row', [['chevron', 0]], 0],
    ['the open row’s chevron leaves it open', [['row', 2], ['chevron', 2]], 2],
    ['a chevron pressed twice keeps the row open', [['chevron', 1], ['chevron', 1]], 1],
    ['another row’s chevron moves the open row', [['row', 0], ['chevron', 2]], 2],
    ['a row press after its chevron closes it', [['chevron', 1], ['row', 1]], null],
  ])('%s', (_case, steps, expected) => {
    // Each result becomes the next step's open row: row 1, row 2, row 2 runs null, 1, 2, null. An
    // empty list hands back the starting null.
    const open = steps.reduce<OpenWalletRow>((current, [press, index]) => nextOpenWalletRow(current, press, index), null);
    expect(open).toBe(expected);
  });
});
