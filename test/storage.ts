/*
 * Keeps stored values in a Map and logs each write in order, exposing both beside the async
 * storage.
 */
import type { KeyValueStorage } from '@/store/safeStorage';

/** In-memory key-value storage that survives "restarts" (new stores built on it). */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const storage: KeyValueStorage = {
    // A stored empty string comes back as is, since `??` replaces only a missing value.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      data.set(key, value);
    },
    // Removals are not logged, so `writes` may name keys `data` no longer holds.
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { storage, data, writes };
}
