/*
 * Tests the store from plain reducers up to whole restarts. A restart is simulated by building a
 * second store on the same memory storage: the first store's changes are flushed, then the next
 * launch has to read them back. Reads and writes pass through createSafeStorage and the
 * field-writing layer inside createAppStore, as in the app. Tests that look at stored data must
 * wait for restoration first and settle the writes before reading, because both happen
 * asynchronously. The later groups feed in hand-made records, damaged ones and a storage that
 * fails.
 */
import type { Persistor } from 'redux-persist';

import { color_picker_set_action, get_data_action } from './actions';
import { DataReducer, commonReducer, isUnset } from './reducers';
import { createSafeStorage, isReadableRecord, type KeyValueStorage } from './safeStorage';
import { createAppStore } from './store';
import { memoryStorage } from '@test/storage';
import { COLOR_PICKER_SET, DATA_DETAILES_TYPE } from './types';

/**
 * The null badge survives JSON, whereas an undefined one would be dropped, so the row can be
 * compared whole after a restart.
 */
const friend = { id: 3, avtar: 'friendAvtarImg3', avtarName: 'FriendListName_3', friendXpLevel: 'Friend_XP_Lavel_Label_3', msgBadge: null };

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoration may already be over when the listener is added, and then no further change need
    // come to trigger it. This direct call keeps the promise from hanging; it has to follow the
    // subscription because check uses unsubscribe.
    check();
  });
}

/** Starts the app's store on the given storage and waits until the gate would open. */
async function launch(storage: KeyValueStorage) {
  // The store starts restoring as soon as it is built, so the storage must already hold its record
  // here.
  const app = createAppStore(createSafeStorage(storage));
  await whenRestored(app.persistor);
  return app;
}

async function settleWrites(persistor: Persistor) {
  // The flush makes the persistence layer hand over its record, and the store's middleware then
  // releases a write held back by the write interval. Without it a test could read the storage up
  // to 100 ms too early.
  await persistor.flush();
  // One turn of the timer queue lets promise callbacks that are already due run before the test
  // goes on.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('reducers', () => {
  // The reducer does not check the payload, even where its type says string. A wrong kind of value
  // is caught later, when a stored record is read: a stored colour of 5 counts as unreadable.
  it.each([['#ff0000'], [''], [5], [null], [{ odd: true }]])(
    'store any colour payload unchanged (%p)',
    (payload) => {
      const next = commonReducer(undefined, { type: COLOR_PICKER_SET, colorrdata: payload });
      expect(next.colorrdata).toBe(payload);
    },
  );

  it('hand over the details record itself', () => {
    const next = DataReducer(undefined, { type: DATA_DETAILES_TYPE, data: friend });
    // Identity, not equality: the chat receives the same object the list handed over, without a
    // copy.
    expect(next.detailsStore).toBe(friend);
  });

  it('return the very same slice for any other action, including the other slice’s type', () => {
    const common = commonReducer(undefined, { type: '@@init' });
    const data = DataReducer(undefined, { type: '@@init' });
    // Returning the same reference lets the combined reducer return its own old state too, which
    // is how an unrelated action avoids a rewrite.
    expect(commonReducer(common, { type: DATA_DETAILES_TYPE, data: friend })).toBe(common);
    expect(DataReducer(data, { type: COLOR_PICKER_SET, colorrdata: '#000000' })).toBe(data);
    expect(commonReducer(common, { type: 'SOMETHING_ELSE' })).toBe(common);
  });

  it.each([
    [[], true],
    ['', true],
    ['#377dff', false],
    [friend, false],
  ])('treat %p as unset: %p', (value, expected) => {
    expect(isUnset(value)).toBe(expected);
  });
});

describe('deferred actions', () => {
  // A deferred action is just a function taking dispatch, so a mock can stand in for the store and
  // its middleware.
  it('each dispatch exactly one plain action and return nothing', () => {
    const dispatch = jest.fn();
    expect(color_picker_set_action('#123456')(dispatch)).toBeUndefined();
    expect(get_data_action(friend)(dispatch)).toBeUndefined();
    expect(dispatch.mock.calls).toEqual([
      [{ type: COLOR_PICKER_SET, colorrdata: '#123456' }],
      [{ type: DATA_DETAILES_TYPE, data: friend }],
    ]);
  });
});

describe('the stored record "root"', () => {
  it('starts empty on a first launch', async () => {
    const { storage } = memoryStorage();
    const { store } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(store.getState().DataReducer.detailsStore).toEqual([]);
  });

  // Both slices share one stored record, so this fails if writing the friend row drops the colour
  // written just before it. The restored row is a parsed copy, hence toEqual rather than toBe.
  it('restores a colour and a friend row picked one after the other', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(color_picker_set_action('#aa3300'));
    first.store.dispatch(get_data_action(friend));
    await settleWrites(first.persistor);

    const { store } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toBe('#aa3300');
    expect(store.getState().DataReducer.detailsStore).toEqual(friend);
  });

  it('restores a friend row stored when no colour was ever picked, the colour still unset', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(get_data_action(friend));
    await settleWrites(first.persistor);

    const { store } = await launch(storage);
    expect(store.getState().DataReducer.detailsStore).toEqual(friend);
    // Checked through isUnset, so the test does not depend on whether an unset colour comes back
    // as an empty list or an empty text.
    expect(isUnset(store.getState().commonReducer.colorrdata)).toBe(true);
  });

  it('waits for a restore slower than any time limit, then restores what was stored', async () => {
    // The fake clock must be in place before the store is built, so that the slow read's timer is
    // set on it.
    jest.useFakeTimers();
    try {
      const { storage, data } = memoryStorage({
        'persist:root': JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: '#aa3300' }), _persist: '{}' }),
      });
      const TEN_MINUTES = 10 * 60 * 1000;
      const slow: KeyValueStorage = {
        ...storage,
        getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(data.get(key) ?? null), TEN_MINUTES)),
      };
      // Built directly instead of through launch, which would wait for a restoration that cannot
      // end until the clock is moved below.
      const { store, persistor } = createAppStore(createSafeStorage(slow));
      // At 599,999 ms the read is still pending and the gate must be closed; the next millisecond
      // delivers the record. With a time limit in persistConfig, restoration would have ended
      // early with the initial values. The async variant also runs promise callbacks between
      // timers.
      await jest.advanceTimersByTimeAsync(TEN_MINUTES - 1);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().commonReducer.colorrdata).toBe('#aa3300');
    } finally {
      // Later tests wait on real timeouts and would hang if the fake clock stayed on, so it is
      // removed even when an expectation fails.
      jest.useRealTimers();
    }
  });

  it('keeps an earlier colour when a later launch only stores a friend row', async () => {
    const { storage } = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(color_picker_set_action('#00aa55'));
    await settleWrites(first.persistor);

    const second = await launch(storage);
    // The second launch never sets a colour itself. The colour survives because it was restored
    // into the state and because a write lays changed fields over the record read afresh.
    second.store.dispatch(get_data_action(friend));
    await settleWrites(second.persistor);

    const { store } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toBe('#00aa55');
    expect(store.getState().DataReducer.detailsStore).toEqual(friend);
  });

  it('writes nothing and keeps the root record for an unrelated action', async () => {
    const { storage, writes } = memoryStorage();
    const { store, persistor } = await launch(storage);
    // Lets any write caused by the launch itself finish, so that it is not counted against the
    // unrelated action.
    await settleWrites(persistor);
    const before = store.getState();
    const writesBefore = writes.length;
    store.dispatch({ type: 'UNRELATED' });
    expect(store.getState()).toBe(before);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes.length).toBe(writesBefore);
  });

  it('ends a burst of 500 colour changes holding the last one', async () => {
    const { storage, writes } = memoryStorage();
    const first = await launch(storage);
    // The loop is synchronous, so no timer can fire between two dispatches. The counter becomes a
    // six-digit hex colour: 0 gives #000000 and 499 gives #0001f3, the value expected after the
    // restart.
    for (let i = 0; i < 500; i += 1) {
      first.store.dispatch(color_picker_set_action(`#${i.toString(16).padStart(6, '0')}`));
    }
    await settleWrites(first.persistor);
    // Writes are coalesced: far fewer than one per action.
    expect(writes.length).toBeLessThan(50);

    const { store } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toBe(`#${(499).toString(16).padStart(6, '0')}`);
  });

  it('reduces but does not write actions dispatched before restoration ends', async () => {
    const stored = memoryStorage();
    let release!: () => void;
    const slowStorage: KeyValueStorage = {
      ...stored.storage,
      getItem: (key) =>
        new Promise((resolve) => {
          // Hands the read's completion to the test: the stored record is fetched and delivered
          // when release is called, not before.
          release = () => resolve(stored.storage.getItem(key));
        }),
    };
    const { store, persistor } = createAppStore(createSafeStorage(slowStorage));
    store.dispatch(color_picker_set_action('#early0'));
    expect(store.getState().commonReducer.colorrdata).toBe('#early0');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The early colour is already in the state, yet nothing may reach the storage, since a write
    // now could replace a record that has not been read.
    expect(stored.writes).toEqual([]);
    release();
    // Lets the restoration finish inside this test, so that it does not run on into the next one.
    await whenRestored(persistor);
  });
});

describe('restoring the stored record', () => {
  // Builds a record in the layout redux-persist uses: each slice is its own JSON text, next to the
  // _persist bookkeeping. Leaving out data gives a record with no details slice at all, which
  // differs from passing an empty one.
  const record = (common: unknown, data?: unknown) =>
    JSON.stringify({
      commonReducer: JSON.stringify(common),
      ...(data === undefined ? {} : { DataReducer: JSON.stringify(data) }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  // Each row gives a label, the stored text and the two slices expected after launch. A stored {}
  // must leave the initial empty list rather than undefined, and legacy or extra must vanish while
  // the known field beside it is kept.
  it.each([
    ['an empty colour slice', record({}), { colorrdata: [] }, { detailsStore: [] }],
    ['a colour slice with an unknown field', record({ colorrdata: '#101010', legacy: 1 }), { colorrdata: '#101010' }, { detailsStore: [] }],
    ['an empty details slice', record({ colorrdata: '#202020' }, {}), { colorrdata: '#202020' }, { detailsStore: [] }],
    ['a details slice with an unknown field', record({}, { detailsStore: friend, extra: 'x' }), { colorrdata: [] }, { detailsStore: friend }],
  ])('takes only each slice’s own field from %s', async (_label, raw, common, data) => {
    const { storage } = memoryStorage({ 'persist:root': raw });
    const { store } = await launch(storage);
    expect(store.getState().commonReducer).toEqual(common);
    expect(store.getState().DataReducer).toEqual(data);
  });

  it('writes back neither an unknown field nor an unknown slice', async () => {
    const raw = JSON.stringify({
      commonReducer: JSON.stringify({ colorrdata: '#303030', legacy: 1 }),
      DataReducer: JSON.stringify({ detailsStore: [], extra: true }),
      Stray: JSON.stringify({ anything: 1 }),
    });
    const { storage, data } = memoryStorage({ 'persist:root': raw });
    const { store, persistor } = await launch(storage);
    // The default sort compares character codes, so the capital D comes before the underscore, and
    // the underscore before the small c.
    expect(Object.keys(store.getState()).sort()).toEqual(['DataReducer', '_persist', 'commonReducer']);
    // A real change is needed to cause a write; the stored text can then be checked for leftovers
    // of legacy, extra and Stray.
    store.dispatch(get_data_action(friend));
    await settleWrites(persistor);
    const written = JSON.parse(data.get('persist:root')!);
    expect(Object.keys(written).sort()).toEqual(['DataReducer', '_persist', 'commonReducer']);
    // Parsed a second time because the slice is a text inside the record. The colour was not
    // touched in this run, so it also shows that an unchanged field is carried along.
    expect(JSON.parse(written.commonReducer)).toEqual({ colorrdata: '#303030' });
    expect(JSON.parse(written.DataReducer)).toEqual({ detailsStore: friend });
  });
});

describe('unreadable records and failing storage', () => {
  const validCommon = JSON.stringify({ colorrdata: '#123456' });
  // The damage sits at different depths: the whole text, one slice, or the kind of value in a
  // field. In the row with the broken colour slice, the details slice is valid JSON but has no
  // detailsStore, so it too starts from its initial value.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[]'],
    ['a number colour', JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: 5 }) })],
    ['a slice that is not JSON', JSON.stringify({ commonReducer: '{', DataReducer: validCommon })],
    ['a slice that is not a text', JSON.stringify({ commonReducer: { colorrdata: '#fff' } })],
    ['a details record that is a number', JSON.stringify({ DataReducer: JSON.stringify({ detailsStore: 7 }) })],
  ])('starts from the initial values when the record is %s, then replaces it', async (_label, raw) => {
    expect(isReadableRecord(raw)).toBe(false);
    const { storage, data } = memoryStorage({ 'persist:root': raw });
    const { store, persistor } = await launch(storage);
    expect(store.getState().commonReducer.colorrdata).toEqual([]);
    expect(store.getState().DataReducer.detailsStore).toEqual([]);

    // A record refused whole, such as {oops, is not mended while being read, so a change is
    // dispatched to make sure a new record is written over it.
    store.dispatch(color_picker_set_action('#fedcba'));
    await settleWrites(persistor);
    const rewritten = data.get('persist:root')!;
    expect(isReadableRecord(rewritten)).toBe(true);
    expect(JSON.parse(JSON.parse(rewritten).commonReducer).colorrdata).toBe('#fedcba');
  });

  it('accepts the records the app itself writes', () => {
    const raw = JSON.stringify({
      commonReducer: validCommon,
      DataReducer: JSON.stringify({ detailsStore: friend }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // Guards against a check that is too strict: if the bookkeeping or a friend row counted as
    // unreadable, a good record would be mended at every start.
    expect(isReadableRecord(raw)).toBe(true);
  });

  it('logs a failing read and a failing write and keeps working', async () => {
    // The spy has to be set before launch, because the failing read happens while the store is
    // being restored.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const broken: KeyValueStorage = {
      getItem: async () => {
        throw new Error('disk gone');
      },
      setItem: async () => {
        throw new Error('disk full');
      },
      removeItem: async () => {},
    };
    // Launch still completes: the failed read is turned into null, which counts as nothing stored,
    // and restoration ends with the initial values.
    const { store, persistor } = await launch(broken);
    store.dispatch(color_picker_set_action('#0000ff'));
    await settleWrites(persistor);
    // The change lives on in memory although it could not be stored.
    expect(store.getState().commonReducer.colorrdata).toBe('#0000ff');
    // Collected before mockRestore, which also clears the recorded calls.
    const logged = debug.mock.calls.map((call) => String(call[0]));
    expect(logged.some((line) => line.includes('reading "persist:root" failed'))).toBe(true);
    expect(logged.some((line) => line.includes('writing "persist:root" failed'))).toBe(true);
    debug.mockRestore();
  });
});
