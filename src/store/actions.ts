import type { Dispatch } from 'redux';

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
