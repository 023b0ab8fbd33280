export { store, persistor, createAppStore, useAppDispatch, useAppSelector } from './store';
export type { RootState, AppDispatch } from './store';
export { commonReducer, DataReducer, isUnset } from './reducers';
export type { CommonState, DataState } from './reducers';
export { color_picker_set_action, get_data_action, writeStoredRecordNow } from './actions';
export { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './types';
export { createSafeStorage, isReadableRecord } from './safeStorage';
