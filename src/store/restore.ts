import { PERSISTED_FIELDS, isPlainObject } from './storedRecord';

/**
 * Lays the stored record over the freshly built state, taking from each stored slice only its
 * one persisted field. The persistence layer's own merge would take the stored slice whole: a
 * stored `{}` would leave the field undefined, and a field the app no longer knows would be
 * kept in the state and written back forever. As in the layer's own merge, a slice whose
 * reducer handled the restore action itself is left as that reducer made it.
 */
export function restorePersistedFields<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isPlainObject(inbound)) return reduced;
  const before = original as Record<string, unknown>;
  const after = reduced as Record<string, unknown>;
  let next = after;
  for (const [slice, field] of Object.entries(PERSISTED_FIELDS)) {
    if (after[slice] !== before[slice]) continue;
    const stored = inbound[slice];
    if (!isPlainObject(stored) || !Object.hasOwn(stored, field)) continue;
    next = { ...next, [slice]: { ...(after[slice] as object), [field]: stored[field] } };
  }
  return next as S;
}
