/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { startAppWorker } from '../appWorker.web';
import { APP_WORKER_URL } from '../registerAppWorker';

/** The page's worker container: no worker controls the page, and one left by an earlier build is registered. */
function installContainer() {
  const leftOver = { unregister: jest.fn(async () => true) };
  const container = Object.assign(new EventTarget(), {
    controller: null,
    register: jest.fn(async () => undefined),
    getRegistrations: jest.fn(async () => [leftOver]),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, leftOver };
}

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

const globals = global as unknown as { __DEV__: boolean };
const isDev = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = isDev;
  setReadyState('complete');
});

describe('startAppWorker in a browser', () => {
  it('on the dev server registers no worker and removes the one an earlier build left', async () => {
    globals.__DEV__ = true;
    const { container, leftOver } = installContainer();
    const stop = startAppWorker(jest.fn());
    await waitFor(() => expect(leftOver.unregister).toHaveBeenCalledTimes(1));
    window.dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.register).not.toHaveBeenCalled();
    stop();
  });

  it('in the build registers the worker once the page has loaded, and not at all when stopped first', async () => {
    globals.__DEV__ = false;
    const { container, leftOver } = installContainer();
    setReadyState('loading');
    const stop = startAppWorker(jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    await waitFor(() => expect(container.register).toHaveBeenCalledWith(APP_WORKER_URL, { scope: '/' }));
    expect(leftOver.unregister).not.toHaveBeenCalled();
    stop();

    const { container: later } = installContainer();
    startAppWorker(jest.fn())();
    window.dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(later.register).not.toHaveBeenCalled();
  });
});
