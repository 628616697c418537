import { countLabel } from '@/services/format/countLabel';
import type { JsonRecord } from '@/services/storage/records';

import { readBackupContents, type BackupContents, type ListMember } from './backupMembers';
import { restoredRecords, type RecordSet, type RestoreMode } from './restoreRules';

/** What one mode leaves stored: the counts the screens will show, and the visited countries it drops. */
export interface ModeOutcome {
  visited: number;
  wishlist: number;
  trips: number;
  regions: number;
  /** Visited countries (of the file, or kept from the store) that the recount takes off the list. */
  dropped: number[];
}

export interface RestorePreview {
  dateLabel: string;
  contents: BackupContents;
  replace: ModeOutcome;
  merge: ModeOutcome;
}

const NAMES: Record<ListMember | 'profile' | 'settings', string> = {
  countries: 'country records',
  visited: 'visited countries',
  wishlist: 'wishlist entries',
  trips: 'trips',
  regions: 'visited regions',
  profile: 'profile',
  settings: 'settings',
};

const ONE: Record<ListMember, string> = {
  countries: 'country record',
  visited: 'visited country',
  wishlist: 'wishlist entry',
  trips: 'trip',
  regions: 'visited region',
};

/** Only dates the app writes (ISO 8601, a real calendar day) are read as dates. */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

function isIsoDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match || Number.isNaN(Date.parse(text))) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

/** The backup's date as people read it; anything that is not an ISO date is "Unknown date". */
export function backupDateLabel(exportDate: unknown): string {
  if (typeof exportDate !== 'string' || !isIsoDate(exportDate)) return 'Unknown date';
  return new Date(Date.parse(exportDate)).toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
}

function outcomeOf(mode: RestoreMode, current: RecordSet, contents: BackupContents): ModeOutcome {
  const records = restoredRecords(mode, current, contents);
  const incoming = contents.lists.visited;
  const beforeRecount = mode === 'replace' ? (incoming ?? current.visited) : [...current.visited, ...(incoming ?? [])];
  const kept = new Set(records.visited.map((entry) => entry.countryId));
  const dropped = [...new Set(beforeRecount.map((entry) => entry.countryId))].filter((id) => !kept.has(id)) as number[];
  return { visited: records.visited.length, wishlist: records.wishlist.length, trips: records.trips.length, regions: records.regions.length, dropped };
}

/**
 * What each mode would leave stored, worked out by the same rules the restore then applies to
 * the same stored records: the counts after the recount, not the file's own.
 */
export function buildRestorePreview(document: JsonRecord, current: RecordSet): RestorePreview {
  const contents = readBackupContents(document);
  return {
    dateLabel: backupDateLabel(document.exportDate),
    contents,
    replace: outcomeOf('replace', current, contents),
    merge: outcomeOf('merge', current, contents),
  };
}

function countsLine(mode: string, outcome: ModeOutcome): string {
  const regions = outcome.regions > 0 ? `, ${countLabel(outcome.regions, 'region', 'regions')}` : '';
  return `${mode}: ${countLabel(outcome.visited, 'country', 'countries')} visited, ${outcome.wishlist} on the wishlist, ${countLabel(outcome.trips, 'trip', 'trips')}${regions}.`;
}

const NAMES_SHOWN = 5;

function nameList(ids: readonly number[], nameOf: (id: number) => string): string {
  const names = ids.slice(0, NAMES_SHOWN).map(nameOf);
  const more = ids.length - names.length;
  if (more > 0) return `${names.join(', ')} and ${more} more`;
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}` : names.join('');
}

function droppedLine(modes: string, ids: readonly number[], nameOf: (id: number) => string): string {
  const one = ids.length === 1;
  return (
    `With ${modes}, ${countLabel(ids.length, 'visited country', 'visited countries')} will be dropped (${nameList(ids, nameOf)}): ` +
    `only trips that are not kept, or not completed, counted ${one ? 'it' : 'them'}.`
  );
}

function droppedLines(preview: RestorePreview, nameOf: (id: number) => string): string[] {
  const { replace, merge } = preview;
  const same = replace.dropped.length === merge.dropped.length && replace.dropped.every((id) => merge.dropped.includes(id));
  if (same) return replace.dropped.length > 0 ? [droppedLine('Replace or Merge', replace.dropped, nameOf)] : [];
  return [
    ...(replace.dropped.length > 0 ? [droppedLine('Replace', replace.dropped, nameOf)] : []),
    ...(merge.dropped.length > 0 ? [droppedLine('Merge', merge.dropped, nameOf)] : []),
  ];
}

/** One line per member with entries that will not be restored. */
export function leftOutLines(contents: BackupContents): string[] {
  const unreadable = (Object.entries(contents.leftOut) as [keyof typeof NAMES, number][]).map(([member, count]) =>
    count < 0
      ? `The ${NAMES[member]} in this file cannot be read and will be left out.`
      : `${countLabel(count, ONE[member as ListMember], NAMES[member])} in this file cannot be read and will be left out.`,
  );
  const unknown = (Object.entries(contents.unknownCountries) as [ListMember, number][]).map(
    ([member, count]) =>
      `${countLabel(count, ONE[member], NAMES[member])} in this file ${count === 1 ? 'names' : 'name'} no country the app knows and will be skipped.`,
  );
  return [...unreadable, ...unknown];
}

/** The preview's paragraphs: the date, what each mode leaves stored, what is dropped and what is skipped. */
export function previewLines(preview: RestorePreview, nameOf: (id: number) => string): string[] {
  return [
    `Backup date: ${preview.dateLabel}`,
    `${countsLine('Replace', preview.replace)}\n${countsLine('Merge', preview.merge)}`,
    ...droppedLines(preview, nameOf),
    ...leftOutLines(preview.contents),
  ];
}
