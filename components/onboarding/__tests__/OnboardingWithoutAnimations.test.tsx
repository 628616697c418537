/*
 * Runs the onboarding with an animation import that always rejects, in a test file of its own
 * because the mock holds for the whole module registry. The slides must still show their texts,
 * page forward, store the flag and lead to the home tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Onboarding } from '@/components/onboarding/OnboardingScreen';
import { loadSlideAnimations } from '@/components/onboarding/useSlideAnimations';

// The animations' chunk cannot be fetched (the network went away after the page loaded).
const mockImportSlideAnimations = jest.fn(() => Promise.reject(new Error('chunk request refused')));
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names begin with `mock`. The inner arrow function puts off reading the constant until the import
// is asked for, when it has been set.
jest.mock('@/components/onboarding/importSlideAnimations', () => ({ importSlideAnimations: () => mockImportSlideAnimations() }));

beforeEach(() => AsyncStorage.clear());

it('shows the slides without their animations when these cannot load, and can still be finished', async () => {
  const app = renderRouter(
    {
      '(routes)/onboarding/index': Onboarding,
      '(routes)/(tabs)/home/index': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/onboarding' },
  );
  // The animations are fetched once the slides are drawn and the page is idle.
  await waitFor(() => expect(mockImportSlideAnimations).toHaveBeenCalled());
  // The failed load resolves to null instead of rejecting, so a caller has no error to catch.
  expect(await loadSlideAnimations()).toBeNull();

  expect(screen.getByText('Track Your Global Journey')).toBeVisible();
  expect(screen.getByText('Share Your Travel Stories')).toBeOnTheScreen();
  expect(screen.queryByText('Journey Progress')).not.toBeOnTheScreen();

  const button = () => screen.getByTestId('onboarding-button');
  fireEvent.press(button());
  fireEvent.press(button());
  expect(button()).toHaveTextContent('Start Exploring');
  // The press starts asynchronous work, which the awaited `act` lets settle before storage and
  // path are read.
  await act(async () => fireEvent.press(button()));

  expect(await AsyncStorage.getItem('hasLaunchedBefore')).toBe('true');
  expect(app.getPathname()).toBe('/home');
  expect(screen.getByText('Home tab')).toBeOnTheScreen();
});
