import { planImport } from '@/services/storage/importRules';
import { isRecord, type JsonRecord } from '@/services/storage/recordShapes';

export type ListMember = 'countries' | 'visited' | 'wishlist' | 'trips';
export const LIST_MEMBERS: readonly ListMember[] = ['countries', 'visited', 'wishlist', 'trips'];

const ID_FIELD: Record<ListMember, string> = { countries: 'id', visited: 'countryId', wishlist: 'countryId', trips: 'id' };

/** The readable entries of each list member of a backup, and what was left out. */
export interface BackupContents {
  /** Absent: the file has no such list (or not a list), and the stored one is kept. */
  lists: Partial<Record<ListMember, JsonRecord[]>>;
  profile: JsonRecord | null;
  settings: JsonRecord | null;
  /** How many entries of each list cannot be read; a member that is not a list counts as -1. */
  leftOut: Partial<Record<ListMember | 'profile' | 'settings', number>>;
}

function canSerialize(entry: unknown): boolean {
  try {
    return typeof JSON.stringify(entry) === 'string';
  } catch {
    // Too deeply nested for the engine, for instance.
    return false;
  }
}

/** An entry the records store itself would take from a backup, tried on its own. */
function isReadableEntry(member: ListMember, entry: unknown): entry is JsonRecord {
  const plan = planImport({ [member]: [entry] });
  return plan.skipped.length === 0 && plan[member] !== undefined && canSerialize(entry);
}

/**
 * Sorts a backup's members entry by entry: one broken trip leaves out that trip, not all of
 * them. Of two entries with the same id the first is kept.
 */
export function readBackupContents(document: JsonRecord): BackupContents {
  const contents: BackupContents = { lists: {}, profile: null, settings: null, leftOut: {} };
  for (const member of LIST_MEMBERS) {
    const value = document[member];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) {
      contents.leftOut[member] = -1;
      continue;
    }
    const seen = new Set<unknown>();
    const readable: JsonRecord[] = [];
    for (const entry of value) {
      if (!isReadableEntry(member, entry) || seen.has(entry[ID_FIELD[member]])) continue;
      seen.add(entry[ID_FIELD[member]]);
      readable.push(entry);
    }
    contents.lists[member] = readable;
    if (readable.length < value.length) contents.leftOut[member] = value.length - readable.length;
  }
  for (const member of ['profile', 'settings'] as const) {
    const value = document[member];
    if (isRecord(value) && canSerialize(value)) contents[member] = value;
    else if (value !== undefined && value !== null) contents.leftOut[member] = -1;
  }
  return contents;
}
