import type { Dispatch } from 'redux';
import { FLUSH } from 'redux-persist';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './types';

/** Deferred action storing the picked theme colour; the store runs it with its dispatch. */
export const color_picker_set_action =
  (colorrdata: string) =>
  (dispatch: Dispatch): void => {
    dispatch({ type: COLOR_PICKER_SET, colorrdata });
  };

/** Deferred action handing a friend row to the chat screen. */
export const get_data_action =
  (data: unknown) =>
  (dispatch: Dispatch): void => {
    dispatch({ type: DATA_DETAILES_TYPE, data });
  };

/**
 * Deferred action writing whatever the stored record still waits for at once (writes are
 * coalesced): the colour wheel sends it when a drag ends.
 */
export const writeStoredRecordNow =
  () =>
  (dispatch: Dispatch): void => {
    dispatch({ type: FLUSH, result: () => {} });
  };
