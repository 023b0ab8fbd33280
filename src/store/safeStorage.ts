import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/app/debugLog';
import { RECORD_KEY, readStoredRecord, writeStoredRecord } from './storedRecord';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** True when every part of a stored record can be read, so nothing of it is dropped. */
export function isReadableRecord(raw: string): boolean {
  return readStoredRecord(raw).unreadable.length === 0;
}

/**
 * The stored record "root" as the persistence layer may take it: each readable field kept, each
 * unreadable part left out (so it starts at its initial value), and sound bookkeeping. The
 * caller stores the mended record at once, so the damage is not read again at the next start.
 */
function readableRecord(key: string, raw: string): string | null {
  const { fields, unreadable } = readStoredRecord(raw);
  if (unreadable.includes('record')) {
    debugLog(`stored record "${key}" is unreadable; starting from the initial state`);
    return null;
  }
  if (unreadable.length === 0) return raw;
  debugLog(`stored record "${key}": ${unreadable.join(', ')} unreadable; starting that part from its initial value`);
  return writeStoredRecord(fields);
}

/**
 * Key-value storage for the persistence layer that never throws: a failing read starts the
 * app with its initial values, a failing write is logged and the app keeps working.
 */
export function createSafeStorage(base: KeyValueStorage = AsyncStorage): KeyValueStorage {
  return {
    async getItem(key) {
      try {
        const raw = await base.getItem(key);
        if (raw == null || key !== RECORD_KEY) return raw;
        const readable = readableRecord(key, raw);
        if (readable != null && readable !== raw) await this.setItem(key, readable);
        return readable;
      } catch (error) {
        debugLog(`reading "${key}" failed`, error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await base.setItem(key, value);
      } catch (error) {
        debugLog(`writing "${key}" failed`, error);
      }
    },
    async removeItem(key) {
      try {
        await base.removeItem(key);
      } catch (error) {
        debugLog(`removing "${key}" failed`, error);
      }
    },
  };
}
