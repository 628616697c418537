import { withFreshReads } from '@/services/storage/engine/freshReads';
import { rememberingTexts } from '@/services/storage/engine/knownTexts';
import type { RecordsChannel } from '@/services/storage/engine/recordsChannel.types';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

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
  return { engine, known: rememberingTexts(engine, channel), otherTabChanged: (keys: string[]) => otherTabChanged(keys) };
}

describe('the texts a tab knows', () => {
  it('answer a second read of a key, and a key it wrote, without asking the database', async () => {
    const { engine, known } = remembering();
    expect(await known.multiGet(['a', 'b', 'none'])).toEqual(['[1]', '[2]', null]);
    await known.multiWrite({ a: '[3]', c: '{}' });
    await known.removeItem('b');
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
    expect(await withFreshReads(() => known.getItem('a'))).toBe('[9]');
    expect(await known.getItem('a')).toBe('[9]');
  });

  it('are forgotten when a write fails, and when another tab says it changed the key', async () => {
    const { engine, known, otherTabChanged } = remembering();
    await known.multiGet(['a', 'b']);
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
