/*
 * Exercises the stored record at three depths. The pure functions are checked first against tables
 * of input and expected result. Whole apps are then launched over an in-memory storage, where
 * broken records are mended and two apps share one record. The last tests drive the write interval
 * on a fake clock. Apps launched on the same storage share nothing else, so a second launch stands
 * for a second window or a restart. A launch waits for restoring to finish, and writes must be
 * settled before the stored text is inspected.
 */
import type { Persistor } from 'redux-persist';

import { BROKEN_RECORDS, FRIEND, RED } from '@test/brokenRecords';
import { memoryStorage } from '@test/storage';
import { color_picker_set_action, get_data_action } from './actions';
import { createFieldWritingStorage } from './fieldWrites';
import { createSafeStorage, type KeyValueStorage } from './safeStorage';
import { createAppStore } from './store';
import { RECORD_KEY, changedFields, mergeFields, readStoredRecord, writeStoredRecord } from './storedRecord';

/**
 * Shared by all tests: silenced before each one, and its recorded calls are what the number-friend
 * test searches for the log line.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Resolves once the persistor reports bootstrapped, then stops listening. The listener is
 * registered before the first check, since that check calls unsubscribe and would throw if the
 * constant were not assigned yet.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be complete here, and then no later notification is certain to come to
    // resolve the promise.
    check();
  });
}

async function launch(storage: KeyValueStorage) {
  const app = createAppStore(createSafeStorage(storage));
  await whenRestored(app.persistor);
  return app;
}

/**
 * After the flush, one zero-delay timer turn lets promise callbacks that are already queued run.
 * It needs real timers: on a fake clock that timer would not fire by itself, so the drag test
 * flushes and advances the clock instead.
 */
async function settleWrites(persistor: Persistor) {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The stored record's fields, each part read on its own. */
function stored(data: Map<string, string>) {
  // The record is JSON inside JSON: the outer object maps each slice to a text that is parsed
  // again. The colour part must be present or parsing throws, while an absent friend part gives
  // undefined.
  const outer = JSON.parse(data.get(RECORD_KEY)!) as Record<string, string>;
  return {
    colour: JSON.parse(outer.commonReducer).colorrdata as unknown,
    friend: outer.DataReducer === undefined ? undefined : (JSON.parse(outer.DataReducer).detailsStore as unknown),
  };
}

/**
 * The wrapper tells an empty value from an absent field: part('') is an object and so gets
 * written, where a bare empty text would be falsy and skipped.
 */
const part = (value: unknown) => ({ value });

describe('reading the stored record part by part', () => {
  // Columns are label, raw text, expected fields and expected unreadable names. A value of the
  // wrong type is listed under its field name: 7 is neither an object nor an empty list, so
  // detailsStore is reported and red survives. A slice that parses but lacks its field counts as
  // absent, not as unreadable.
  it.each([
    ['nothing stored', null, {}, []],
    ['not JSON', '{oops', {}, ['record']],
    ['a list', '[]', {}, ['record']],
    ['a sound record', writeStoredRecord({ commonReducer: part(RED), DataReducer: part(FRIEND) }), { commonReducer: part(RED), DataReducer: part(FRIEND) }, []],
    ['a slice without its field', JSON.stringify({ commonReducer: '{}' }), {}, []],
    ['an empty list in each field', writeStoredRecord({ commonReducer: part([]), DataReducer: part([]) }), { commonReducer: part([]), DataReducer: part([]) }, []],
    ['an empty colour text', writeStoredRecord({ commonReducer: part('') }), { commonReducer: part('') }, []],
    ['a number friend beside red', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: RED }), DataReducer: JSON.stringify({ detailsStore: 7 }) }), { commonReducer: part(RED) }, ['detailsStore']],
    ['broken bookkeeping', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: RED }), _persist: '{' }), { commonReducer: part(RED) }, ['_persist']],
  ])('%s', (_label, raw, fields, unreadable) => {
    expect(readStoredRecord(raw)).toEqual({ fields, unreadable });
  });

  it('writes back only readable parts, with sound bookkeeping, in a form read back equal', () => {
    const raw = writeStoredRecord({ DataReducer: part(FRIEND) });
    // The absent colour leaves no key at all, rather than a null, so that slice starts from its
    // initial value.
    expect(Object.keys(JSON.parse(raw))).toEqual(['DataReducer', '_persist']);
    expect(readStoredRecord(raw)).toEqual({ fields: { DataReducer: part(FRIEND) }, unreadable: [] });
  });
});

describe('a write of this window’s changes', () => {
  // Fields are compared by their JSON text, so a copied friend with the same key order counts as
  // unchanged. An unknown field has no text to match, so even an empty list is then a change.
  it.each([
    ['nothing changed', { commonReducer: part(RED), DataReducer: part(FRIEND) }, { commonReducer: part(RED), DataReducer: part(FRIEND) }, {}],
    ['the colour changed', { commonReducer: part('#00ff00'), DataReducer: part(FRIEND) }, { commonReducer: part(RED), DataReducer: part(FRIEND) }, { commonReducer: part('#00ff00') }],
    ['a friend equal by value', { DataReducer: part({ ...FRIEND }) }, { DataReducer: part(FRIEND) }, {}],
    ['a field never written', { commonReducer: part([]) }, {}, { commonReducer: part([]) }],
  ])('finds the changed fields: %s', (_label, incoming, known, changed) => {
    expect(changedFields(incoming, known)).toEqual(changed);
  });

  it.each([
    ['keeps the other window’s colour when only the friend changed', { commonReducer: part('#00ff00') }, { DataReducer: part(FRIEND) }, { commonReducer: part('#00ff00'), DataReducer: part(FRIEND) }],
    ['replaces the stored field this window changed', { commonReducer: part('#00ff00'), DataReducer: part(FRIEND) }, { commonReducer: part(RED) }, { commonReducer: part(RED), DataReducer: part(FRIEND) }],
    ['fills a record that holds nothing', {}, { commonReducer: part(RED) }, { commonReducer: part(RED) }],
  ])('%s', (_label, fresh, changed, merged) => {
    expect(mergeFields(fresh, changed)).toEqual(merged);
  });
});

describe('restoring a broken record', () => {
  // An undefined colour or friend in a record means that field was unreadable or absent, so the
  // slice is expected to hold its initial empty list.
  it.each(BROKEN_RECORDS.map((record) => [record.label, record] as const))('keeps every readable field beside %s', async (_label, record) => {
    const { storage, data } = memoryStorage({ [RECORD_KEY]: record.raw });
    const { store, persistor } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toEqual(record.colour ?? []);
    expect(store.getState().DataReducer.detailsStore).toEqual(record.friend ?? []);
    // The mended record is stored at once: the damage is not read again.
    expect(readStoredRecord(data.get(RECORD_KEY)!).unreadable).toEqual([]);

    // What was readable stays stored once the app has written, and the record reads back whole.
    store.dispatch({ type: 'UNRELATED' });
    await settleWrites(persistor);
    const after = stored(data);
    if (record.colour) expect(after.colour).toBe(record.colour);
    if (record.friend) expect(after.friend).toEqual(record.friend);
    // A second app on the same storage acts as a restart and sees only what was really stored.
    const { store: next } = await launch(storage);
    expect(next.getState().commonReducer.colorrdata).toEqual(record.colour ?? []);
    expect(next.getState().DataReducer.detailsStore).toEqual(record.friend ?? []);
  });

  it('starts in the stored red beside a number friend and keeps red stored after a new write', async () => {
    const raw = JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: RED }), DataReducer: JSON.stringify({ detailsStore: 7 }) });
    const { storage, data } = memoryStorage({ [RECORD_KEY]: raw });
    const { store, persistor } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toBe(RED);
    store.dispatch(color_picker_set_action(RED));
    await settleWrites(persistor);
    // The friend is an empty list, not undefined, so the damaged part has been replaced in storage
    // by its initial value.
    expect(stored(data)).toEqual({ colour: RED, friend: [] });
    expect(debug.mock.calls.map((call) => String(call[0]))).toContain(
      '[Brelvik] stored record "persist:root": detailsStore unreadable; starting that part from its initial value',
    );
  });
});

describe('two windows of the app on one stored record', () => {
  // A's own last colour is red, so writing its whole state would undo green. Only the friend
  // differs from what A last wrote, and laying it over the freshly read record keeps green.
  it('keep each other’s latest field: A red, B green, A a friend leaves green and the friend', async () => {
    const { storage, data } = memoryStorage();
    const a = await launch(storage);
    const b = await launch(storage);
    a.store.dispatch(color_picker_set_action(RED));
    await settleWrites(a.persistor);
    b.store.dispatch(color_picker_set_action('#00ff00'));
    await settleWrites(b.persistor);
    a.store.dispatch(get_data_action(FRIEND));
    await settleWrites(a.persistor);
    expect(stored(data)).toEqual({ colour: '#00ff00', friend: FRIEND });
  });

  it('take the other window’s stored change once, and do not write it back', async () => {
    const { storage, data, writes } = memoryStorage({ [RECORD_KEY]: writeStoredRecord({ commonReducer: part(RED), DataReducer: part([]) }) });
    const window = createFieldWritingStorage(storage);
    // Reading first makes red and the empty friend the known fields, so the adoption below reports
    // the colour alone.
    await window.getItem(RECORD_KEY);
    const other = writeStoredRecord({ commonReducer: part('#00ff00'), DataReducer: part([]) });
    // Set directly in the map, as another window's write would appear, so it does not count among
    // the recorded writes.
    data.set(RECORD_KEY, other);
    expect(window.adopt(other)).toEqual({ commonReducer: part('#00ff00') });
    expect(window.adopt(other)).toEqual({});
    // This window's next write carries the adopted colour; nothing of it is new.
    await window.setItem(RECORD_KEY, other);
    expect(writes).toEqual([]);
  });

  it('run writes one after another, so neither reads a record the other is still writing', async () => {
    const { storage, data } = memoryStorage();
    const slowReads: KeyValueStorage = {
      ...storage,
      // The map is read when the 5 ms are over, not at the call. Overlapping writes would both
      // find an empty record, and the second could then store the friend without red.
      getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(data.get(key) ?? null), 5)),
    };
    const window = createFieldWritingStorage(slowReads);
    await Promise.all([
      window.setItem(RECORD_KEY, writeStoredRecord({ commonReducer: part(RED) })),
      window.setItem(RECORD_KEY, writeStoredRecord({ commonReducer: part(RED), DataReducer: part(FRIEND) })),
    ]);
    expect(stored(data)).toEqual({ colour: RED, friend: FRIEND });
  });
});

describe('coalesced writes', () => {
  it('write a lone change at once, and one right after it once the interval has passed', async () => {
    jest.useFakeTimers();
    try {
      const { storage, data } = memoryStorage();
      const window = createFieldWritingStorage(storage, 100);
      // Awaited without moving the fake clock, so this would hang if the first write waited for a
      // timer.
      await window.setItem(RECORD_KEY, writeStoredRecord({ commonReducer: part(RED) }));
      expect(stored(data).colour).toBe(RED);
      // Not awaited yet: it stays pending until the clock has moved 50 + 50 = 100 ms.
      const later = window.setItem(RECORD_KEY, writeStoredRecord({ commonReducer: part('#00ff00') }));
      await jest.advanceTimersByTimeAsync(50);
      expect(stored(data).colour).toBe(RED);
      await jest.advanceTimersByTimeAsync(50);
      await later;
      expect(stored(data).colour).toBe('#00ff00');
    } finally {
      jest.useRealTimers();
    }
  });

  it('write a run of colours at most once per 100 ms and end on the last one', async () => {
    jest.useFakeTimers();
    try {
      const { storage, data, writes } = memoryStorage();
      const app = createAppStore(createSafeStorage(storage));
      await jest.advanceTimersByTimeAsync(0);
      // Lets writes caused by starting up finish and their interval run out, so the count taken
      // next covers the drag alone.
      await jest.advanceTimersByTimeAsync(200);
      const before = writes.length;
      // A two-second drag: one colour every 16 ms.
      for (let step = 0; step < 125; step += 1) {
        app.store.dispatch(color_picker_set_action(`#0000${(step % 256).toString(16).padStart(2, '0')}`));
        await jest.advanceTimersByTimeAsync(16);
      }
      // 125 steps of 16 ms last 2000 ms, which allows 20 intervals plus the immediate first write,
      // 21 in all. The lower bound shows that colours are also stored during the drag, not just at
      // its end.
      expect(writes.length - before).toBeLessThanOrEqual(21);
      expect(writes.length - before).toBeGreaterThan(5);
      // Flushing (the drag's end, the page hidden) writes what is still waiting at once.
      await app.persistor.flush();
      await jest.advanceTimersByTimeAsync(0);
      // The last step is 124, which is 7 × 16 + 12, so the stored colour must be #00007c.
      expect(stored(data).colour).toBe(`#0000${(124).toString(16).padStart(2, '0')}`);
    } finally {
      jest.useRealTimers();
    }
  });
});
