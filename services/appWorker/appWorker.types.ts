/** Called when a new version of the web app is installed and waits; `apply` switches to it and reloads. */
export type UpdateWaitingListener = (apply: () => void) => void;

/**
 * Starts the web app's offline worker once the page has loaded, and reports a new version that
 * waits to take over. Gives a function that stops the reporting. Phones have no such worker.
 */
export type StartAppWorker = (onUpdateWaiting: UpdateWaitingListener) => () => void;
