import { i18next } from './i18n';

/** The text of a key in the language shown now, for rules outside components. */
export const t: typeof i18next.t = ((...args: Parameters<typeof i18next.t>) => i18next.t(...args)) as typeof i18next.t;
