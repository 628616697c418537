import type { RecordsChannel } from './recordsChannel.types';

const NAME = 'orbisana-records';

/** Every tab hears every message on the channel, its own too: it knows its own by this. */
const THIS_TAB = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let sender: BroadcastChannel | null = null;

function channel(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  sender ??= new BroadcastChannel(NAME);
  return sender;
}

function keysOf(data: unknown): string[] {
  if (typeof data !== 'object' || data === null) return [];
  const { tab, keys } = data as { tab?: unknown; keys?: unknown };
  if (tab === THIS_TAB || !Array.isArray(keys)) return [];
  return keys.filter((key): key is string => typeof key === 'string');
}

/** The tabs of the app tell each other of every change through a BroadcastChannel. */
export const recordsChannel: RecordsChannel = {
  announce: (keys) => {
    try {
      channel()?.postMessage({ tab: THIS_TAB, keys: [...keys] });
    } catch {
      // A tab that cannot tell the others leaves them to see the change at their next read.
    }
  },
  listen: (listener) => {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const receiver = new BroadcastChannel(NAME);
    receiver.onmessage = (event: MessageEvent) => {
      const keys = keysOf(event.data);
      if (keys.length > 0) listener(keys);
    };
    return () => receiver.close();
  },
  close: () => {
    sender?.close();
    sender = null;
  },
};
