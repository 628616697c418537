import { changeQueue } from './changeQueue';
import type { ExclusiveChange } from './recordsLock.types';

/** On phones the app is the store's only writer: its own changes wait for each other. */
export const exclusiveChange: ExclusiveChange = changeQueue();
