/**
 * The dynamic import lets callers wait for the parts and catch a failed load.
 */
export const importLaterParts = () => import('./laterParts');
