import type { StartAppWorker } from './appWorker.types';

/** Phones: the app is installed as a whole, so there is no worker and no waiting version. */
export const startAppWorker: StartAppWorker = () => () => undefined;
