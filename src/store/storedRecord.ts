/**
 * The one stored record "root", read and written field by field.
 *
 * On disk it is `{ commonReducer: "<json>", DataReducer: "<json>", _persist: "<json>" }`, each
 * slice holding its one persisted field. Every part is judged on its own: a part that cannot be
 * read (not JSON, a field of the wrong type) starts at its initial value and leaves the other
 * part alone, so one damaged field never costs the colour or the friend beside it.
 */

/** The storage key under which the persistence layer keeps the record "root". */
export const RECORD_KEY = 'persist:root';

/** The one field each slice keeps in the stored record "root". */
export const PERSISTED_FIELDS = { commonReducer: 'colorrdata', DataReducer: 'detailsStore' } as const;

export type SliceName = keyof typeof PERSISTED_FIELDS;
export const SLICE_NAMES = Object.keys(PERSISTED_FIELDS) as SliceName[];

/** The persistence layer's bookkeeping part, as it writes it for this app. */
const BOOKKEEPING = JSON.stringify({ version: -1, rehydrated: true });

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

/** What each field may hold: the values the app itself ever stores there. */
const isReadableField: Record<SliceName, (value: unknown) => boolean> = {
  commonReducer: (colour) => typeof colour === 'string' || isEmptyList(colour),
  DataReducer: (details) => isPlainObject(details) || isEmptyList(details),
};

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The readable fields of a record, by slice; `undefined` for a slice absent or unreadable. */
export type StoredFields = { [slice in SliceName]?: { value: unknown } };

export type ReadRecord = {
  /** Each slice's field, where the record holds a readable one. */
  fields: StoredFields;
  /** The parts that were there but could not be read ("record" for the whole), for the log. */
  unreadable: string[];
};

/** Reads a stored record part by part. */
export function readStoredRecord(raw: string | null): ReadRecord {
  if (raw == null) return { fields: {}, unreadable: [] };
  const outer = parse(raw);
  if (!outer.ok || !isPlainObject(outer.value)) return { fields: {}, unreadable: ['record'] };
  const record = outer.value;
  const fields: StoredFields = {};
  const unreadable: string[] = [];
  for (const slice of SLICE_NAMES) {
    if (record[slice] === undefined) continue;
    const field = PERSISTED_FIELDS[slice];
    const inner = typeof record[slice] === 'string' ? parse(record[slice]) : { ok: false as const };
    if (!inner.ok || !isPlainObject(inner.value)) {
      unreadable.push(slice);
      continue;
    }
    if (!Object.hasOwn(inner.value, field)) continue;
    const value = inner.value[field];
    if (isReadableField[slice](value)) fields[slice] = { value };
    else unreadable.push(field);
  }
  if (record._persist !== undefined) {
    const bookkeeping = typeof record._persist === 'string' ? parse(record._persist) : { ok: false as const };
    if (!bookkeeping.ok || !isPlainObject(bookkeeping.value)) unreadable.push('_persist');
  }
  return { fields, unreadable };
}

/** One slice's part of the record, as the persistence layer writes it. */
export function slicePart(slice: SliceName, value: unknown): string {
  return JSON.stringify({ [PERSISTED_FIELDS[slice]]: value });
}

/**
 * The record holding `fields` only, in the form the persistence layer reads back. Unreadable
 * parts are left out, so they start at their initial values; the bookkeeping part is always sound.
 */
export function writeStoredRecord(fields: StoredFields): string {
  const record: Record<string, string> = {};
  for (const slice of SLICE_NAMES) {
    const field = fields[slice];
    if (field) record[slice] = slicePart(slice, field.value);
  }
  record._persist = BOOKKEEPING;
  return JSON.stringify(record);
}

/** A field's value in a comparable form: two fields are the same when these are equal. */
export function fieldKey(field: { value: unknown } | undefined): string | undefined {
  return field === undefined ? undefined : JSON.stringify(field.value);
}

/**
 * The fields of `incoming` (this window's whole state) that differ from `known` (what this
 * window last wrote or took from storage): only those are this window's changes.
 */
export function changedFields(incoming: StoredFields, known: StoredFields): StoredFields {
  const changed: StoredFields = {};
  for (const slice of SLICE_NAMES) {
    if (incoming[slice] !== undefined && fieldKey(incoming[slice]) !== fieldKey(known[slice])) changed[slice] = incoming[slice];
  }
  return changed;
}

/** The stored record with this window's changed fields laid over it, the others kept as stored. */
export function mergeFields(fresh: StoredFields, changed: StoredFields): StoredFields {
  return { ...fresh, ...changed };
}
