/** Position of the one open wallet row, or null while every row is closed. */
export type OpenWalletRow = number | null;

/** Where a press on a wallet row landed: its chevron, or anywhere else on the row. */
export type WalletPress = 'row' | 'chevron';

/**
 * The wallet rows' accordion: at most one row is open. A press on a row toggles it (closing
 * any other); a press on a chevron opens its row and never closes it.
 */
export function nextOpenWalletRow(open: OpenWalletRow, press: WalletPress, index: number): OpenWalletRow {
  if (press === 'chevron') return index;
  return open === index ? null : index;
}
