import type { JsonRecord } from '@/services/storage/recordShapes';

import type { BackupContents, ListMember } from './backupMembers';

const NAMES: Record<ListMember | 'profile' | 'settings', string> = {
  countries: 'country records',
  visited: 'visited countries',
  wishlist: 'wishlist entries',
  trips: 'trips',
  profile: 'profile',
  settings: 'settings',
};

/** The backup's date as people read it; a date that cannot be read is shown as written. */
export function backupDateLabel(exportDate: unknown): string {
  const text = typeof exportDate === 'string' ? exportDate : '';
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text || 'an unknown date';
  return new Date(time).toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
}

export function previewText(document: JsonRecord, contents: BackupContents): string {
  const { visited = [], wishlist = [], trips = [] } = contents.lists;
  return `Backup of ${backupDateLabel(document.exportDate)}: ${visited.length} countries visited, ${wishlist.length} on the wishlist, ${trips.length} trips.`;
}

/** One line per member with entries that will not be restored. */
export function leftOutLines(contents: BackupContents): string[] {
  return (Object.entries(contents.leftOut) as [keyof typeof NAMES, number][]).map(([member, count]) =>
    count < 0
      ? `The ${NAMES[member]} in this file cannot be read and will be left out.`
      : `${count} ${NAMES[member]} in this file cannot be read and will be left out.`,
  );
}
