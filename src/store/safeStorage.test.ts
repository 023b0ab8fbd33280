/*
 * Runs createSafeStorage over three kinds of base: a working Map, one holding broken text, and one
 * whose operations fail. Console.debug is replaced by a silent spy before each test, so the log
 * lines can be compared exactly. The awaited results show what the persistence layer receives, and
 * the spy's calls show what is reported beside them.
 */
import { createSafeStorage, type KeyValueStorage } from './safeStorage';

/**
 * Stored records are JSON twice over: the slice is a JSON text inside the outer JSON object.
 */
const readable = JSON.stringify({ commonReducer: JSON.stringify({ colorrdata: '#123456' }) });

/** A storage whose every operation fails, either by rejecting or by throwing at once. */
function failing(how: 'rejects' | 'throws'): KeyValueStorage {
  // A throw leaves the call before any promise exists, while a rejection arrives through the
  // promise. The wrapper awaits the call inside its try block, so both end in the same catch.
  const fail = (what: string) => {
    if (how === 'throws') throw new Error(`${what} broke`);
    return Promise.reject(new Error(`${what} broke`));
  };
  return { getItem: () => fail('get'), setItem: () => fail('set'), removeItem: () => fail('remove') };
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Keeps just the message of a log call; an error passed along with it is the second argument.
 */
const logged = () => debug.mock.calls.map((call) => String(call[0]));

describe('the safe storage', () => {
  it('hands a readable record and an absent one through unchanged, logging nothing', async () => {
    const values = new Map([['persist:root', readable]]);
    const safe = createSafeStorage({
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    });
    await expect(safe.getItem('persist:root')).resolves.toBe(readable);
    // A key other than the record's is handed back without being parsed, so null stays null.
    await expect(safe.getItem('user_id')).resolves.toBeNull();
    await safe.setItem('persist:root', '{}');
    expect(values.get('persist:root')).toBe('{}');
    await safe.removeItem('persist:root');
    expect(values.has('persist:root')).toBe(false);
    expect(debug).not.toHaveBeenCalled();
  });

  it('reads an unreadable record as nothing stored, and says so in the log', async () => {
    // Cut-off JSON cannot be mended in part, so the read gives null rather than a repaired record.
    const safe = createSafeStorage({ getItem: async () => '{oops', setItem: async () => {}, removeItem: async () => {} });
    await expect(safe.getItem('persist:root')).resolves.toBeNull();
    expect(logged()).toEqual(['[Brelvik] stored record "persist:root" is unreadable; starting from the initial state']);
  });

  it.each(['rejects', 'throws'] as const)('never fails when the storage %s: each failure is logged', async (how) => {
    const safe = createSafeStorage(failing(how));
    await expect(safe.getItem('persist:root')).resolves.toBeNull();
    // To the caller a failed write looks like a finished one; the log line is the one trace of it.
    await expect(safe.setItem('persist:root', readable)).resolves.toBeUndefined();
    await expect(safe.removeItem('persist:root')).resolves.toBeUndefined();
    expect(logged()).toEqual([
      '[Brelvik] reading "persist:root" failed',
      '[Brelvik] writing "persist:root" failed',
      '[Brelvik] removing "persist:root" failed',
    ]);
    // The error itself goes to the log too, for the developer to read.
    expect(debug.mock.calls.map((call) => (call[1] as Error).message)).toEqual(['get broke', 'set broke', 'remove broke']);
  });
});
