/** Tells the app's other tabs that keys changed, and hears what they changed. */
export interface RecordsChannel {
  announce(keys: readonly string[]): void;
  /** Calls `listener` with the keys another tab changed; gives the function that stops it. */
  listen(listener: (keys: string[]) => void): () => void;
  /** Lets go of the channel this tab announces on. */
  close(): void;
}
