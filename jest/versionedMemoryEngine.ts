import { isLongText, isTextAppend, TEXT_MISMATCH, type VersionedChanges, type VersionedRead, type VersionedTexts, type WrittenVersions } from '@/services/storage/engine/textVersions';

import { MemoryStorageEngine } from './memoryStorageEngine';

/**
 * The in-memory engine with versions of its long texts, as the browser's engine keeps them: a
 * read that names the version stored is told the text is the same, and an append changes the
 * end of the text of the version it names. Each call is one call of the store, so planned
 * failures hit them like any other; a failed write changes nothing.
 */
export class VersionedMemoryEngine extends MemoryStorageEngine implements VersionedTexts {
  private readonly versions = new Map<string, string>();
  private written = 0;

  readVersioned(key: string, known: string | null): Promise<VersionedRead> {
    return this.run('getItem', key, () => {
      const text = this.text(key) ?? null;
      const version = text !== null && isLongText(text) ? this.versionOf(key) : null;
      return version !== null && version === known ? { same: true, version } : { same: false, text, version };
    });
  }

  writeVersioned(changes: VersionedChanges): Promise<WrittenVersions> {
    return this.run('setItem', undefined, () => {
      // Every text is made before anything is written: a refused append writes nothing.
      const texts: Record<string, string | null> = {};
      for (const [key, change] of Object.entries(changes)) {
        if (!isTextAppend(change)) {
          texts[key] = change;
          continue;
        }
        const stored = this.text(key);
        if (stored === undefined || this.versions.get(key) !== change.appendTo) throw new Error(`${key} has changed since it was read`);
        const cut = stored.slice(stored.length - change.cut);
        if (change.replaces !== undefined && cut !== change.replaces) throw Object.assign(new Error(`${key} ends otherwise`), { name: TEXT_MISMATCH });
        texts[key] = stored.slice(0, stored.length - change.cut) + change.tail;
      }
      this.applyChanges(texts);
      return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text !== null && isLongText(text) ? this.versionOf(key) : null]));
    });
  }

  /** A text set from outside (another tab, a test) is a new text, with a new version. */
  setText(key: string, text: string): void {
    super.setText(key, text);
    this.versions.delete(key);
  }

  removeText(key: string): void {
    super.removeText(key);
    this.versions.delete(key);
  }

  private versionOf(key: string): string {
    let version = this.versions.get(key);
    if (version === undefined) {
      this.written += 1;
      version = `v${this.written}`;
      this.versions.set(key, version);
    }
    return version;
  }
}
