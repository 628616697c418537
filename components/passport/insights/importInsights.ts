/**
 * Loads the panel on demand; tests replace this module.
 */
export const importInsightsPanel = () => import('./InsightsPanel');
