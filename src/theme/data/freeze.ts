/** Freezes every record of a fixed data set, then the list itself. */
export function freezeRecords<T extends object>(records: T[]): readonly T[] {
  records.forEach((record) => Object.freeze(record));
  return Object.freeze(records);
}

/**
 * Locks a record except for one field: every other field becomes read-only and no
 * field can be added or removed, so a misspelt write fails instead of passing silently.
 */
export function lockAllFieldsBut<T extends object>(record: T, writableField: keyof T): T {
  for (const field of Object.keys(record)) {
    if (field !== writableField) {
      Object.defineProperty(record, field, { writable: false });
    }
  }
  return Object.seal(record);
}
