// The automatic copies' store, in a chunk of its own so that the start bundle goes without it
// (the backup's store has its loader in backupStoreChunk.ts).

/** The automatic copies: loaded once a day and in Settings. */
export const importAutoCopyStore = () => import('./autoCopyStore');
