import { debugLog } from '@/services/debug';

import type { KeyValueLayer } from './keyValueLayer';
import { rememberList, writeList, type ListForChange, type ListKey } from './listStore';
import { singleChange } from './listOrigins';
import { listChangeText } from './storedList';

/** One list of a change of several: the list as read for the change, and its new entries. */
export interface ListWrite {
  list: ListKey;
  read: ListForChange;
  entries: readonly unknown[];
}

const TAG = '[StorageService]';

/**
 * Writes several lists as one change: all or none. A store that changes several keys at once
 * takes them in one write; on another, they are written one after the other and, when one
 * fails, those written before it are put back to their previous texts.
 */
export async function commitLists(layer: KeyValueLayer, writes: readonly ListWrite[]): Promise<boolean> {
  if (layer.writesAtomically) {
    const texts = writes.map(({ read, entries }) => {
      const change = singleChange(read.list.entries, entries);
      return { change, text: listChangeText(read.list, entries, change) };
    });
    if (!(await layer.writeTexts(Object.fromEntries(writes.map(({ list }, index) => [list.key, texts[index].text]))))) return false;
    writes.forEach(({ list, read, entries }, index) => rememberList(layer, list, read.list, entries, texts[index].text, texts[index].change));
    return true;
  }
  for (let index = 0; index < writes.length; index += 1) {
    const { list, read, entries } = writes[index];
    if (await writeList(layer, list, read.list, entries)) continue;
    for (const written of writes.slice(0, index)) {
      if (!(await layer.restoreText(written.list.key, written.read.previousText))) {
        debugLog.error(`${TAG}[CHANGE] ${written.list.key} could not be put back after ${list.key} was not saved`);
      }
    }
    return false;
  }
  return true;
}
