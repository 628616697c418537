import type { RecordsChannel } from './recordsChannel.types';

/** A phone runs one copy of the app: nobody else changes its store. */
export const recordsChannel: RecordsChannel = {
  announce: () => undefined,
  listen: () => () => undefined,
  close: () => undefined,
};
