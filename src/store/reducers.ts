import type { UnknownAction } from 'redux';

import { COLOR_PICKER_SET, DATA_DETAILES_TYPE, type Unset } from './types';

export type CommonState = {
  /** The picked theme colour as a colour text, or the empty list before any pick. */
  readonly colorrdata: string | Unset;
};

export type DataState = {
  /** The friend row handed from the friends list to the chat, or the empty list. */
  readonly detailsStore: unknown;
};

const initialCommon: CommonState = { colorrdata: [] };
const initialData: DataState = { detailsStore: [] };

// Hand-written rather than createSlice: the action types must be the bare texts above,
// and an unrelated action has to hand back the very same record so nothing is rewritten.
export function commonReducer(state: CommonState = initialCommon, action: UnknownAction): CommonState {
  if (action.type === COLOR_PICKER_SET) {
    return { ...state, colorrdata: action.colorrdata as string };
  }
  return state;
}

export function DataReducer(state: DataState = initialData, action: UnknownAction): DataState {
  if (action.type === DATA_DETAILES_TYPE) {
    return { ...state, detailsStore: action.data };
  }
  return state;
}

/** True for the empty list and the empty text, the two ways a field says "not set". */
export function isUnset(value: unknown): boolean {
  return value === '' || (Array.isArray(value) && value.length === 0) || value == null;
}
