import type { UpdateWaitingListener } from './appWorker.types';

/** The worker script that the web build writes beside index.html. */
export const APP_WORKER_URL = '/sw.js';
/** What the worker takes as the word to stop waiting and take over the open pages. */
export const SKIP_WAITING_MESSAGE = { type: 'SKIP_WAITING' } as const;

/** The parts of the browser's service worker objects used here, so that a test can stand in for them. */
export interface WorkerLike extends EventTarget {
  readonly state: string;
  postMessage(message: unknown): void;
}

export interface RegistrationLike extends EventTarget {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
}

export interface WorkerContainerLike extends EventTarget {
  readonly controller: unknown;
  /** Resolves to nothing where registration is switched off (as browser test tools may do). */
  register(url: string, options: { scope: string }): Promise<RegistrationLike | undefined>;
}

export interface AppWorkerHooks {
  onUpdateWaiting: UpdateWaitingListener;
  /** Loads the page again once the new version controls it. */
  reload: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Registers the worker and reports each version that is installed while an older one controls
 * the page. The very first install waits for nothing (there is no older version), so it is not
 * reported. Gives the registration, or null when there is none.
 */
export async function registerAppWorker(container: WorkerContainerLike, hooks: AppWorkerHooks): Promise<RegistrationLike | null> {
  let registration: RegistrationLike | undefined;
  try {
    registration = await container.register(APP_WORKER_URL, { scope: '/' });
  } catch (error) {
    hooks.onError?.(error);
    return null;
  }
  if (!registration) return null;

  let isReloading = false;
  const apply = (worker: WorkerLike) => () => {
    // Reloads once the new version has taken over, and only after the user asked for it: the first
    // install takes over the page too, which must not reload it.
    container.addEventListener('controllerchange', () => {
      if (isReloading) return;
      isReloading = true;
      hooks.reload();
    });
    worker.postMessage(SKIP_WAITING_MESSAGE);
  };
  const offerWhenInstalled = (worker: WorkerLike) => {
    if (worker.state === 'installed' && container.controller) hooks.onUpdateWaiting(apply(worker));
  };

  const found = registration;
  if (found.waiting) offerWhenInstalled(found.waiting);
  found.addEventListener('updatefound', () => {
    const worker = found.installing;
    worker?.addEventListener('statechange', () => offerWhenInstalled(worker));
  });
  return found;
}
