import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/app/debugLog';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The persisted record is `{ commonReducer: "<json>", DataReducer: "<json>", _persist: "<json>" }`.
 * Anything else (not JSON, a field of the wrong shape) is treated as if nothing were stored,
 * so a damaged record can never crash start-up; the next write replaces it.
 */
export function isReadableRecord(raw: string): boolean {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return false;
  }
  if (!isPlainObject(outer)) return false;
  for (const [slice, check] of Object.entries(fieldChecks)) {
    const stored = outer[slice];
    if (stored === undefined) continue;
    if (typeof stored !== 'string') return false;
    let inner: unknown;
    try {
      inner = JSON.parse(stored);
    } catch {
      return false;
    }
    if (!isPlainObject(inner) || !check(inner)) return false;
  }
  return true;
}

const fieldChecks: Record<string, (slice: Record<string, unknown>) => boolean> = {
  commonReducer: ({ colorrdata }) =>
    colorrdata === undefined || typeof colorrdata === 'string' || isEmptyList(colorrdata),
  DataReducer: ({ detailsStore }) =>
    detailsStore === undefined || isPlainObject(detailsStore) || isEmptyList(detailsStore),
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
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
        if (raw != null && !isReadableRecord(raw)) {
          debugLog(`stored record "${key}" is unreadable; starting from the initial state`);
          return null;
        }
        return raw;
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
