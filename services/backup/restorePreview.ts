import { formatDate, LONG_DATE } from '@/services/i18n';
import { t } from '@/services/i18n/t';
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
  if (typeof exportDate !== 'string' || !isIsoDate(exportDate)) return t('restorePreview.unknownDate');
  return formatDate(Date.parse(exportDate), LONG_DATE);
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

type ModeName = 'replace' | 'merge' | 'both';

function modeName(mode: ModeName): string {
  if (mode === 'replace') return t('restorePreview.modeReplace');
  return mode === 'merge' ? t('restorePreview.modeMerge') : t('restorePreview.modeBoth');
}

function countsLine(mode: ModeName, outcome: ModeOutcome): string {
  const parts = {
    mode: modeName(mode),
    countries: t('restorePreview.visitedCountries', { count: outcome.visited }),
    wishlist: outcome.wishlist,
    trips: t('restorePreview.trips', { count: outcome.trips }),
  };
  if (outcome.regions === 0) return t('restorePreview.counts', parts);
  return t('restorePreview.countsWithRegions', { ...parts, regions: t('restorePreview.regions', { count: outcome.regions }) });
}

const NAMES_SHOWN = 5;

function nameList(ids: readonly number[], nameOf: (id: number) => string): string {
  const names = ids.slice(0, NAMES_SHOWN).map(nameOf);
  const separator = t('restorePreview.separator');
  const more = ids.length - names.length;
  if (more > 0) return t('restorePreview.namesAndMore', { names: names.join(separator), count: more });
  if (names.length < 2) return names.join('');
  return t('restorePreview.namesAnd', { names: names.slice(0, -1).join(separator), last: names[names.length - 1] });
}

function droppedLine(mode: ModeName, ids: readonly number[], nameOf: (id: number) => string): string {
  return t('restorePreview.dropped', { count: ids.length, modes: modeName(mode), names: nameList(ids, nameOf) });
}

function droppedLines(preview: RestorePreview, nameOf: (id: number) => string): string[] {
  const { replace, merge } = preview;
  const same = replace.dropped.length === merge.dropped.length && replace.dropped.every((id) => merge.dropped.includes(id));
  if (same) return replace.dropped.length > 0 ? [droppedLine('both', replace.dropped, nameOf)] : [];
  return [
    ...(replace.dropped.length > 0 ? [droppedLine('replace', replace.dropped, nameOf)] : []),
    ...(merge.dropped.length > 0 ? [droppedLine('merge', merge.dropped, nameOf)] : []),
  ];
}

/** "The profile in this file cannot be read…": a member none of which can be read. */
const UNREADABLE: Record<ListMember | 'profile' | 'settings', () => string> = {
  countries: () => t('restorePreview.unreadable.countries'),
  visited: () => t('restorePreview.unreadable.visited'),
  wishlist: () => t('restorePreview.unreadable.wishlist'),
  trips: () => t('restorePreview.unreadable.trips'),
  regions: () => t('restorePreview.unreadable.regions'),
  profile: () => t('restorePreview.unreadable.profile'),
  settings: () => t('restorePreview.unreadable.settings'),
};

/** "2 trips in this file cannot be read…": entries of a list that cannot be read. */
const LEFT_OUT: Record<ListMember, (count: number) => string> = {
  countries: (count) => t('restorePreview.leftOut.countries', { count }),
  visited: (count) => t('restorePreview.leftOut.visited', { count }),
  wishlist: (count) => t('restorePreview.leftOut.wishlist', { count }),
  trips: (count) => t('restorePreview.leftOut.trips', { count }),
  regions: (count) => t('restorePreview.leftOut.regions', { count }),
};

/** "1 trip in this file names no country the app knows…": entries that will be skipped. */
const SKIPPED: Record<ListMember, (count: number) => string> = {
  countries: (count) => t('restorePreview.skipped.countries', { count }),
  visited: (count) => t('restorePreview.skipped.visited', { count }),
  wishlist: (count) => t('restorePreview.skipped.wishlist', { count }),
  trips: (count) => t('restorePreview.skipped.trips', { count }),
  regions: (count) => t('restorePreview.skipped.regions', { count }),
};

/** One line per member with entries that will not be restored. */
export function leftOutLines(contents: BackupContents): string[] {
  const unreadable = (Object.entries(contents.leftOut) as [keyof typeof UNREADABLE, number][]).map(([member, count]) =>
    count < 0 ? UNREADABLE[member]() : LEFT_OUT[member as ListMember](count),
  );
  const unknown = (Object.entries(contents.unknownCountries) as [ListMember, number][]).map(([member, count]) => SKIPPED[member](count));
  return [...unreadable, ...unknown];
}

/** The preview's paragraphs: the date, what each mode leaves stored, what is dropped and what is skipped. */
export function previewLines(preview: RestorePreview, nameOf: (id: number) => string): string[] {
  return [
    t('restorePreview.backupDate', { date: preview.dateLabel }),
    `${countsLine('replace', preview.replace)}\n${countsLine('merge', preview.merge)}`,
    ...droppedLines(preview, nameOf),
    ...leftOutLines(preview.contents),
  ];
}
