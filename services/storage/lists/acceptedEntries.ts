import type { JsonRecord, RecordGuard } from './jsonValues';

const acceptedBy = new WeakMap<RecordGuard, WeakSet<object>>();

/**
 * The guard, remembering each entry it accepted. Parsed values are shared while their key's
 * text stays the same and nothing changes them in place, so an entry accepted once is accepted
 * again without its fields checked anew: a list of 2,000 trips written back with one more checks
 * only the new one.
 */
export function remembering(guard: RecordGuard): RecordGuard {
  let accepted = acceptedBy.get(guard);
  if (!accepted) {
    accepted = new WeakSet<object>();
    acceptedBy.set(guard, accepted);
  }
  const known = accepted;
  return (entry: unknown): entry is JsonRecord => {
    if (typeof entry !== 'object' || entry === null) return guard(entry);
    if (known.has(entry)) return true;
    const ok = guard(entry);
    if (ok) known.add(entry);
    return ok;
  };
}
