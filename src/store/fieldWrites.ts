import type { Dispatch } from 'redux';

import type { KeyValueStorage } from './safeStorage';
import {
  RECORD_KEY,
  SLICE_NAMES,
  changedFields,
  mergeFields,
  readStoredRecord,
  writeStoredRecord,
  type StoredFields,
} from './storedRecord';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './types';

/** The shortest time between two writes of the stored record. */
export const WRITE_INTERVAL_MS = 100;

export type FieldWritingStorage = KeyValueStorage & {
  /** Writes a record still held back by the write interval at once. */
  flushNow(): Promise<void>;
  /**
   * Takes a record another window of the app has just stored: hands back the fields that differ
   * from this window's, and counts them as written so they are not written back.
   */
  adopt(raw: string | null): StoredFields;
};

/**
 * Storage for the persistence layer that writes only the fields this window changed.
 *
 * The layer hands over its whole record on every write. Two windows of the app would then undo
 * each other: each writes its own, older copy of the field the other one just changed. Here a
 * write compares each field with what this window last wrote (or read, or took from the other
 * window), reads the stored record afresh and lays only the changed fields over it. Writes run
 * one after another, so a read never misses the write before it.
 *
 * A colour-wheel drag changes the colour on every move. A write right after another one is
 * held back until `intervalMs` have passed since it, and a newer record replaces the one
 * held back, so the record is written at most once per interval; `flushNow` (the drag's end,
 * the page hidden or left) writes what is held back at once, so the last colour is never lost.
 */
export function createFieldWritingStorage(base: KeyValueStorage, intervalMs = WRITE_INTERVAL_MS): FieldWritingStorage {
  let known: StoredFields = {};
  let queue: Promise<void> = Promise.resolve();
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let held: { value: string; done: (() => void)[] } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const writeChanges = async (value: string) => {
    const changed = changedFields(readStoredRecord(value).fields, known);
    if (SLICE_NAMES.every((slice) => changed[slice] === undefined)) return;
    const fresh = readStoredRecord(await base.getItem(RECORD_KEY)).fields;
    known = { ...known, ...changed };
    await base.setItem(RECORD_KEY, writeStoredRecord(mergeFields(fresh, changed)));
  };

  const write = (value: string) => {
    lastWriteAt = Date.now();
    const run = () => writeChanges(value);
    queue = queue.then(run, run);
    return queue;
  };
  const writeHeld = () => {
    if (timer != null) clearTimeout(timer);
    timer = null;
    const record = held;
    held = null;
    if (record == null) return queue;
    const written = write(record.value);
    void written.then(() => record.done.forEach((resolve) => resolve()));
    return written;
  };

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (key === RECORD_KEY) known = readStoredRecord(raw).fields;
      return raw;
    },
    setItem(key, value) {
      if (key !== RECORD_KEY) return base.setItem(key, value);
      const wait = lastWriteAt + intervalMs - Date.now();
      if (wait <= 0 && held == null) return write(value);
      return new Promise<void>((resolve) => {
        held = { value, done: [...(held?.done ?? []), resolve] };
        timer ??= setTimeout(writeHeld, Math.max(0, wait));
      });
    },
    flushNow: () => (held == null ? queue : writeHeld()),
    removeItem: (key) => base.removeItem(key),
    adopt(raw) {
      const taken = changedFields(readStoredRecord(raw).fields, known);
      known = { ...known, ...taken };
      return taken;
    },
  };
}

/** Dispatches the fields another window stored, each as the action that sets it. */
export function takeStoredFields(dispatch: Dispatch, taken: StoredFields): void {
  if (taken.commonReducer) dispatch({ type: COLOR_PICKER_SET, colorrdata: taken.commonReducer.value });
  if (taken.DataReducer) dispatch({ type: DATA_DETAILES_TYPE, data: taken.DataReducer.value });
}
