import { debugLog } from '@/services/debug';

import type { KeyValueLayer } from './keyValueLayer';
import { singleChange } from './listOrigins';
import { rememberList, type ListForChange, type ListKey } from './listStore';
import { listChangeText } from './storedList';

/** One list of a change that spans several: the list as read for the change, and its new entries. */
export interface ListWrite {
  list: ListKey;
  loaded: ListForChange;
  entries: readonly unknown[];
}

/**
 * Writes several lists as one change: every list holds its new entries, or none does. On a
 * store that changes several keys at once this is one write; otherwise the lists are written
 * one after the other, and those written are put back when a later one fails.
 */
export async function writeListsAtOnce(layer: KeyValueLayer, writes: readonly ListWrite[]): Promise<boolean> {
  const planned = writes.map((write) => {
    const change = singleChange(write.loaded.list.entries, write.entries);
    return { ...write, change, text: listChangeText(write.loaded.list, write.entries, change) };
  });
  if (layer.writesAtomically) {
    if (!(await layer.writeTexts(Object.fromEntries(planned.map((write) => [write.list.key, write.text]))))) return false;
  } else {
    for (const [index, write] of planned.entries()) {
      if (await layer.writeSerialized(write.list.key, () => write.text)) continue;
      for (const written of planned.slice(0, index)) {
        if (!(await layer.restoreText(written.list.key, written.loaded.previousText))) {
          debugLog.error(`[StorageService][LISTS] ${written.list.key} could not be put back after ${write.list.key} failed`);
        }
      }
      return false;
    }
  }
  for (const write of planned) rememberList(layer, write.list, write.loaded.list, write.entries, write.text, write.change);
  return true;
}
