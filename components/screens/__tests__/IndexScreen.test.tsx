/*
 * Checks where the start route sends the user, with the first-launch flag held in AsyncStorage.
 * Each test sets up the flag or a failing read, renders a small router and waits for one of two
 * placeholder screens. The storage is emptied before each test, so a test that stores nothing is a
 * first launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { IndexScreen } from '@/components/screens/IndexScreen';


/**
 * Only the start route is real. The destinations are plain texts without a LaunchGate, so the
 * redirect under test comes from IndexScreen alone.
 */
function renderStart() {
  return renderRouter({
    index: IndexScreen,
    '(routes)/onboarding/index': () => <Text>Onboarding</Text>,
    '(routes)/(tabs)/home/index': () => <Text>Home tab</Text>,
  });
}

describe('Index', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Calls counted in an earlier test would otherwise break the check that no message was shown.
    jest.mocked(showMessage).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner with "Starting Orbisana..." and then the onboarding on a first launch', async () => {
    const app = renderStart();
    // Queried without waiting: the spinner has to be there on the first draw, before the read
    // answers.
    expect(screen.getByText('Starting Orbisana...')).toBeOnTheScreen();

    expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('Starting Orbisana...')).toBeNull();
    // Replaced, not pushed: going back from the onboarding does not return to the spinner.
    expect(testRouter.canGoBack()).toBe(false);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The presence of a value decides, not its content: even 'false' counts as launched before.
  it.each(['true', 'false', 'yes'])('goes straight to the home tab when the flag holds %j', async (stored) => {
    await AsyncStorage.setItem('hasLaunchedBefore', stored);
    const app = renderStart();
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
  });

  it('tells the user and shows the onboarding when the flag cannot be read', async () => {
    // Only the next read fails. The hook still receives a target along with the failure, so the
    // user gets both the message and the onboarding.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    renderStart();
    expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Something went wrong!', type: 'danger' });
  });

  it('reads the flag only once', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    renderStart();
    await screen.findByText('Onboarding');
    // Lets pending work finish, so that a late second read would be counted too.
    await act(async () => undefined);
    // Filtered by key, since reads of other keys do not matter here.
    expect(read.mock.calls.filter(([key]) => key === 'hasLaunchedBefore')).toHaveLength(1);
  });
});
