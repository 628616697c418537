/** The worker's registration, loaded once the page has loaded, so that it adds nothing to the start. */
export const importRegisterAppWorker = () => import('./registerAppWorker');
