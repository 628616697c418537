/**
 * @jest-environment jsdom
 */
import { SETTLE_MS, startAppWorker } from '../appWorker.web';
import { APP_WORKER_URL } from '../registerAppWorker';

/** The page's worker container: no worker controls the page, and one left by an earlier build is registered. */
function installContainer() {
  const leftOver = { unregister: jest.fn(async () => true) };
  // It has to be a real EventTarget, since the registration code may add listeners to it. Its
  // register resolves to undefined, so startAppWorker gets no registration back and these tests
  // see only whether and when register was called.
  const container = Object.assign(new EventTarget(), {
    controller: null,
    register: jest.fn(async () => undefined),
    getRegistrations: jest.fn(async () => [leftOver]),
  });
  // Without this property startAppWorker returns at once and does nothing. Being configurable lets
  // the next test define it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, leftOver };
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

/**
 * startAppWorker reads __DEV__ when it is called, so a test can switch between dev server and
 * build without loading the module again.
 */
const globals = global as unknown as { __DEV__: boolean };
const isDev = globals.__DEV__;

beforeEach(() => {
  jest.useFakeTimers();
  // With any state but 'complete', startAppWorker waits for the load event instead of starting its
  // timer immediately.
  setReadyState('loading');
});

afterEach(() => {
  jest.useRealTimers();
  globals.__DEV__ = isDev;
  setReadyState('complete');
});

describe('startAppWorker in a browser', () => {
  it('on the dev server registers no worker and removes the one an earlier build left', async () => {
    globals.__DEV__ = true;
    const { container, leftOver } = installContainer();
    const stop = startAppWorker(jest.fn());
    window.dispatchEvent(new Event('load'));
    // Nine seconds outlast both the settling time and the idle wait, so a registration would have
    // shown by now. The async form also lets the promises behind unregister run.
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 3);
    expect(leftOver.unregister).toHaveBeenCalledTimes(1);
    expect(container.register).not.toHaveBeenCalled();
    stop();
  });

  it('in the build registers the worker a while after the page has loaded, and keeps what is there', async () => {
    globals.__DEV__ = false;
    const { container, leftOver } = installContainer();
    const stop = startAppWorker(jest.fn());
    // Six seconds without a load event register nothing: the settling time counts from the load,
    // not from the call.
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // At 2999 ms the timer is still pending, and the one millisecond added next completes the
    // 3000.
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(container.register).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(container.register).toHaveBeenCalledWith(APP_WORKER_URL, { scope: '/' });
    expect(leftOver.unregister).not.toHaveBeenCalled();
    stop();
  });

  it('in the build registers nothing when stopped while the page settles', async () => {
    globals.__DEV__ = false;
    const { container } = installContainer();
    const stop = startAppWorker(jest.fn());
    window.dispatchEvent(new Event('load'));
    // Stopping one millisecond before the timer is due clears it, so the six seconds that follow
    // bring no registration.
    await jest.advanceTimersByTimeAsync(SETTLE_MS - 1);
    stop();
    await jest.advanceTimersByTimeAsync(SETTLE_MS * 2);
    expect(container.register).not.toHaveBeenCalled();
  });
});
