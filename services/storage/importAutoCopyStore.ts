// The automatic copies hold the backup text's code: in a chunk of their own, loaded once a day and in Settings.
export const importAutoCopyStore = () => import('./autoCopyStore');
