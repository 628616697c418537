/*
 * Drives registerAppWorker through a service worker's life with fakes instead of a browser. The
 * fakes are real EventTargets, so the code under test adds its own listeners, and a test moves
 * things on by changing a fake's state and dispatching the matching event. What comes out is read
 * from the mocked hooks and from the messages the fake worker has collected.
 */
import {
  APP_WORKER_URL,
  SKIP_WAITING_MESSAGE,
  registerAppWorker,
  type RegistrationLike,
  type WorkerContainerLike,
  type WorkerLike,
} from '../registerAppWorker';

class FakeWorker extends EventTarget implements WorkerLike {
  state = 'installing';
  messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out, because the listener reads worker.state when it
   * runs.
   */
  becomes(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget implements RegistrationLike {
  waiting: WorkerLike | null = null;
  installing: WorkerLike | null = null;
  update = jest.fn(async () => undefined);
  /** A new version is found and starts installing. */
  finds(worker: FakeWorker) {
    // This has to be in place before the event: the updatefound listener takes the worker from the
    // installing field.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget implements WorkerContainerLike {
  controller: unknown;
  constructor(
    readonly registration: FakeRegistration | undefined,
    { controlled }: { controlled: boolean },
  ) {
    super();
    // Only whether there is a controller matters, so an empty object stands for an older version
    // in control and null for a first install.
    this.controller = controlled ? {} : null;
  }
  /**
   * A container built with an undefined registration resolves to undefined, which is how a browser
   * with registration switched off is played.
   */
  register = jest.fn(async () => this.registration);
}

function hooks() {
  return { onUpdateWaiting: jest.fn<void, [() => void]>(), reload: jest.fn(), onError: jest.fn() };
}

describe('registerAppWorker', () => {
  // The last two columns are whether an older version controls the page and how many offers are
  // expected.
  it.each([
    ['a version installed while an older one controls the page is offered', true, 1],
    ['the first install, with no older version to wait for, is not', false, 0],
  ])('%s', async (_case, controlled, offers) => {
    const registration = new FakeRegistration();
    const container = new FakeContainer(registration, { controlled });
    const calls = hooks();
    await registerAppWorker(container, calls);
    expect(container.register).toHaveBeenCalledWith(APP_WORKER_URL, { scope: '/' });

    const worker = new FakeWorker();
    registration.finds(worker);
    worker.becomes('installed');
    expect(calls.onUpdateWaiting).toHaveBeenCalledTimes(offers);
  });

  it('offers a version already waiting at the start; applying it tells it to take over, then reloads once', async () => {
    const registration = new FakeRegistration();
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    // The worker waits before registration starts, so no updatefound event will announce it and
    // the code has to look at the waiting field itself.
    registration.waiting = waiting;
    const container = new FakeContainer(registration, { controlled: true });
    const calls = hooks();
    await registerAppWorker(container, calls);
    expect(calls.onUpdateWaiting).toHaveBeenCalledTimes(1);

    // The first install taking the page is no reason to reload.
    container.dispatchEvent(new Event('controllerchange'));
    // The listener that reloads is added only when apply is called, so this earlier event finds
    // nobody listening.
    expect(calls.reload).not.toHaveBeenCalled();

    const [apply] = calls.onUpdateWaiting.mock.calls[0];
    apply();
    expect(waiting.messages).toEqual([SKIP_WAITING_MESSAGE]);
    expect(calls.reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // The second event is ignored because the first one set the isReloading flag, hence one reload
    // in all.
    container.dispatchEvent(new Event('controllerchange'));
    expect(calls.reload).toHaveBeenCalledTimes(1);
  });

  it('gives null, without offers, when registration fails or is switched off', async () => {
    const failing = new FakeContainer(undefined, { controlled: true });
    failing.register.mockRejectedValueOnce(new Error('insecure origin'));
    const calls = hooks();
    expect(await registerAppWorker(failing, calls)).toBeNull();
    expect(calls.onError).toHaveBeenCalledWith(new Error('insecure origin'));
    // Here register succeeds but yields no registration, the other way to null besides the
    // rejection above.
    expect(await registerAppWorker(new FakeContainer(undefined, { controlled: true }), calls)).toBeNull();
    expect(calls.onUpdateWaiting).not.toHaveBeenCalled();
  });
});
