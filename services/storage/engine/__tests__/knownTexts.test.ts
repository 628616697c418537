/*
 * Checks when a remembered text may stand in for the database and when it must be read again. The
 * tests wrap an in-memory engine with rememberingTexts and then change that engine directly
 * through setText, which plays the part of another tab. An old text coming back shows that memory
 * answered, and a new one shows that the engine was asked; the getItem count proves the same by
 * number. The first group uses short texts, remembered whole, and the second long ones, remembered
 * by version.
 */
import { withFreshReads } from '@/services/storage/engine/freshReads';
import { rememberingTexts } from '@/services/storage/engine/knownTexts';
import type { RecordsChannel } from '@/services/storage/engine/recordsChannel.types';
import { PIECE_LENGTH } from '@/services/storage/engine/textPieces';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import { VersionedMemoryEngine } from '@/jest/versionedMemoryEngine';

function remembering(texts: Record<string, string> = { a: '[1]', b: '[2]' }) {
  const engine = new MemoryStorageEngine(texts);
  let otherTabChanged: (keys: string[]) => void = () => undefined;
  const channel: RecordsChannel = {
    announce: () => undefined,
    listen: (listener) => {
      otherTabChanged = listener;
      return () => undefined;
    },
    close: () => undefined,
  };
  // The wrapper looks the listener up when it is called, so it reaches the one caught by listen,
  // even one registered late, and not the empty function the variable starts with.
  return { engine, known: rememberingTexts(engine, channel), otherTabChanged: (keys: string[]) => otherTabChanged(keys) };
}

describe('the texts a tab knows', () => {
  it('answer a second read of a key, and a key it wrote, without asking the database', async () => {
    const { engine, known } = remembering();
    expect(await known.multiGet(['a', 'b', 'none'])).toEqual(['[1]', '[2]', null]);
    await known.multiWrite({ a: '[3]', c: '{}' });
    await known.removeItem('b');
    // Counted after the writes, so the equality below covers the later reads alone. The answers
    // include null for the removed 'b' and for 'none': absence is remembered like a text.
    const reads = engine.callCounts().getItem;
    expect(await known.multiGet(['a', 'b', 'c', 'none'])).toEqual(['[3]', null, '{}', null]);
    expect(await known.getItem('a')).toBe('[3]');
    expect(engine.callCounts().getItem).toBe(reads);
    expect(engine.snapshot()).toEqual({ a: '[3]', c: '{}' });
  });

  it('are read afresh inside a change, where another tab may just have written', async () => {
    const { engine, known } = remembering();
    await known.getItem('a');
    engine.setText('a', '[9]');
    expect(await known.getItem('a')).toBe('[1]');
    // The fresh read also replaces what was remembered, which is why the plain read after it gives
    // '[9]' and no longer '[1]'.
    expect(await withFreshReads(() => known.getItem('a'))).toBe('[9]');
    expect(await known.getItem('a')).toBe('[9]');
  });

  it('are forgotten when a write fails, and when another tab says it changed the key', async () => {
    const { engine, known, otherTabChanged } = remembering();
    await known.multiGet(['a', 'b']);
    // After a failed write neither the old '[1]' nor the refused '[5]' can be relied on. The
    // engine is given a third text, '[6]', so only a real read can pass.
    engine.failMethod('setItem');
    await expect(known.setItem('a', '[5]')).rejects.toThrow();
    engine.stopFailing();
    engine.setText('a', '[6]');
    expect(await known.getItem('a')).toBe('[6]');

    engine.setText('b', '[7]');
    expect(await known.getItem('b')).toBe('[2]');
    otherTabChanged(['b']);
    expect(await known.getItem('b')).toBe('[7]');
  });
});

describe('the long texts a tab knows', () => {
  // The repeated entry has nine characters, so PIECE_LENGTH / 8 repeats come to 9/8 of
  // PIECE_LENGTH: a length of 800 would give 900 characters and the last entry on top.
  const long = `[${'"a trip",'.repeat(PIECE_LENGTH / 8)}"the last"]`;

  function rememberingLong() {
    const engine = new VersionedMemoryEngine({ trips: long, short: '[1]' });
    return { engine, known: rememberingTexts(engine, { announce: () => undefined, listen: () => () => undefined, close: () => undefined }) };
  }

  it('are known by their version only: a read that names it costs no trip to the database, unless it must be fresh', async () => {
    const { engine, known } = rememberingLong();
    const first = await known.readVersioned('trips', null);
    // Compared to a boolean so that a failure does not print the whole long text.
    expect(first.same === false && first.text === long && first.version !== null).toBe(true);
    const version = first.version!;
    const reads = engine.callCounts().getItem;
    expect(await known.readVersioned('trips', version)).toEqual({ same: true, version });
    expect(engine.callCounts().getItem).toBe(reads);
    expect(await withFreshReads(() => known.readVersioned('trips', version))).toEqual({ same: true, version });
    expect(engine.callCounts().getItem).toBe(reads + 1);
    // A plain read gives the whole text, from the database.
    expect((await known.getItem('trips')) === long).toBe(true);
    expect(await known.readVersioned('short', null)).toEqual({ same: false, text: '[1]', version: null });
  });

  it('take the version an append wrote, and a text another tab wrote is read again', async () => {
    const { engine, known } = rememberingLong();
    const { version } = await known.readVersioned('trips', null);
    // The cut of 1 drops the closing bracket, and the tail brings the new entry with a bracket of
    // its own.
    const written = await known.writeVersioned({ trips: { appendTo: version!, cut: 1, tail: ',"one more"]' } });
    const reads = engine.callCounts().getItem;
    expect(await known.readVersioned('trips', written.trips)).toEqual({ same: true, version: written.trips });
    expect(engine.callCounts().getItem).toBe(reads);
    engine.setText('trips', `${long.slice(0, -1)},"theirs"]`);
    const fresh = await withFreshReads(() => known.readVersioned('trips', written.trips));
    expect(fresh.same === false && fresh.text === `${long.slice(0, -1)},"theirs"]`).toBe(true);
  });
});
