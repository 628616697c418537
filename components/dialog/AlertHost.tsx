import type { AlertHostComponent } from './types';

/** The system draws the alerts on phones, so there is nothing to mount. */
export const AlertHost = (() => null) satisfies AlertHostComponent;
