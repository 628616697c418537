/*
 * Exercises a lazily loaded part and its hook against a fake importer that rejects a set number of
 * times and then resolves. The loaded value and the pending promise live in the part's closure, so
 * each test builds its own part to start unloaded. The importer's call count tells a shared load
 * from a fresh one, and the hook tests add the question of when a load may begin.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazyPart, useLazyPart } from '@/components/common/lazyPart';

/** A part whose chunk fails to load the first `failures` times. */
function flakyPart(failures: number) {
  let calls = 0;
  const importer = jest.fn(() => {
    calls += 1;
    // With `failures` 1, the first call compares 1 <= 1 and rejects; the second compares 2 <= 1
    // and resolves.
    return calls <= failures ? Promise.reject(new Error('chunk request refused')) : Promise.resolve({ Part: () => null });
  });
  return { importer, part: lazyPart({ importer, pick: (module) => module.Part, failureLog: '[Test][LOAD]' }) };
}

describe('lazyPart', () => {
  it('loads its chunk once, however many ask, and then has the part at hand', async () => {
    const { importer, part } = flakyPart(0);
    expect(part.current()).toBeNull();
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(typeof first).toBe('function');
    expect(part.current()).toBe(first);
    // The settled promise is kept after a success, so this call gets it back without running the
    // importer.
    await part.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('answers null when its chunk cannot load, and the next call tries again', async () => {
    const { importer, part } = flakyPart(1);
    expect(await part.load()).toBeNull();
    expect(part.current()).toBeNull();
    // The failure handler dropped the kept promise before answering null, which is what lets this
    // call import afresh.
    expect(await part.load()).not.toBeNull();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyPart', () => {
  it('is null on the first render and the part (a component) once it has loaded', async () => {
    const { part } = flakyPart(0);
    const { result } = renderHook(() => useLazyPart(part));
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toBe(part.current());
    expect(typeof result.current).toBe('function');
  });

  it('after a failed load tries again when its retry key changes, not before', async () => {
    const { importer, part } = flakyPart(1);
    const { result, rerender } = renderHook(({ key }: { key: number }) => useLazyPart(part, key), { initialProps: { key: 1 } });
    await waitFor(() => expect(importer).toHaveBeenCalledTimes(1));
    // Lets the rejection settle first, so that the rerender below is checked after the failure and
    // not during the load.
    await act(async () => undefined);
    rerender({ key: 1 });
    expect(importer).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();

    rerender({ key: 2 });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('with a schedule waits for it, and a new retry key meanwhile loads at once', async () => {
    const { importer, part } = flakyPart(0);
    const starts: (() => void)[] = [];
    const cancel = jest.fn();
    const schedule = (start: () => void) => {
      starts.push(start);
      return cancel;
    };
    const { result, rerender } = renderHook(({ key }: { key: string | null }) => useLazyPart(part, key, schedule), { initialProps: { key: null as string | null } });
    await act(async () => undefined);
    expect(starts).toHaveLength(1);
    expect(importer).not.toHaveBeenCalled();

    // The new key reruns the effect: its cleanup cancels the waiting schedule, then the key no
    // longer equals the one kept from the first render, so the load starts directly and `starts`
    // stays at one.
    rerender({ key: 'settings' });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(starts).toHaveLength(1);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('with a schedule loads when the schedule starts it', async () => {
    const { importer, part } = flakyPart(0);
    let start: (() => void) | undefined;
    // The inline schedule is a new function on every render, so each rerender runs the effect
    // again; once the part is in, that run returns before scheduling anything.
    const { result } = renderHook(() =>
      useLazyPart(part, undefined, (begin) => {
        start = begin;
        return () => undefined;
      }),
    );
    await act(async () => undefined);
    expect(importer).not.toHaveBeenCalled();
    act(() => start?.());
    await waitFor(() => expect(result.current).not.toBeNull());
  });
});
