import { checkBackupEntry, type BackupListMember, isProfileRecord, isRecord, type JsonRecord } from '@/services/storage/records';

export type ListMember = BackupListMember;
export const LIST_MEMBERS: readonly ListMember[] = ['countries', 'visited', 'wishlist', 'trips', 'regions'];

const ID_FIELD: Record<ListMember, string> = { countries: 'id', visited: 'countryId', wishlist: 'countryId', trips: 'id', regions: 'regionCode' };

/** The readable entries of each list member of a backup, and what was left out. */
export interface BackupContents {
  /** Absent: the file has no such list (or not a list), and the stored one is kept. */
  lists: Partial<Record<ListMember, JsonRecord[]>>;
  profile: JsonRecord | null;
  settings: JsonRecord | null;
  /** How many entries of each list cannot be read; a member that is not a list counts as -1. */
  leftOut: Partial<Record<ListMember | 'profile' | 'settings', number>>;
  /** How many entries of each list name no country of the catalogue (or, for trips, one that is not). */
  unknownCountries: Partial<Record<ListMember, number>>;
}

function canSerialize(entry: unknown): boolean {
  try {
    return typeof JSON.stringify(entry) === 'string';
  } catch {
    // Too deeply nested for the engine, for instance.
    return false;
  }
}

/**
 * Sorts a backup's members entry by entry: one broken trip leaves out that trip, not all of
 * them. Of two entries with the same id the first is kept.
 */
export function readBackupContents(document: JsonRecord): BackupContents {
  const contents: BackupContents = { lists: {}, profile: null, settings: null, leftOut: {}, unknownCountries: {} };
  for (const member of LIST_MEMBERS) {
    const value = document[member];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) {
      contents.leftOut[member] = -1;
      continue;
    }
    const seen = new Set<unknown>();
    const readable: JsonRecord[] = [];
    let unknown = 0;
    for (const entry of value as unknown[]) {
      const verdict = checkBackupEntry(member, entry);
      if (verdict === 'unknownCountry') unknown += 1;
      if (verdict !== 'readable' || !canSerialize(entry)) continue;
      const record = entry as JsonRecord;
      if (seen.has(record[ID_FIELD[member]])) continue;
      seen.add(record[ID_FIELD[member]]);
      readable.push(record);
    }
    contents.lists[member] = readable;
    const unreadable = value.length - readable.length - unknown;
    if (unreadable > 0) contents.leftOut[member] = unreadable;
    if (unknown > 0) contents.unknownCountries[member] = unknown;
  }
  for (const member of ['profile', 'settings'] as const) {
    const value = document[member];
    const readable = member === 'profile' ? isProfileRecord(value) : isRecord(value);
    if (readable && canSerialize(value)) contents[member] = value as JsonRecord;
    else if (value !== undefined && value !== null) contents.leftOut[member] = -1;
  }
  return contents;
}
