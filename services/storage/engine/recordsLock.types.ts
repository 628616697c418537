/** Runs `change` once no other change of the records runs (in this app, and on the web in its other tabs). */
export type ExclusiveChange = <T>(change: () => Promise<T>) => Promise<T>;
