/*
 * Follows the later tabs through a failed and a successful load of their shared chunk. The loader
 * is replaced by one that queues each request, so the test decides when a request is refused or
 * answered. The real tab layout is used because moving between tabs is what triggers a new
 * attempt.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { PassportTab, TemplatesTab } from '@/components/screens/LaterTabScreens';
import { TabLayoutScreen } from '@/components/screens/TabLayoutScreen';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));

// The later parts' chunk answers only when the test lets it; its screens stand in for the real ones.
const mockRequests: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];
// The queue is touched only when the loader is called, not when the mock is set up, so it exists
// by then. Jest lets a mock factory refer to outside variables only if their names begin with
// `mock`.
jest.mock('@/components/screens/importLaterParts', () => ({
  importLaterParts: () => new Promise((resolve, reject) => mockRequests.push({ resolve, reject })),
}));
const LATER_PARTS = {
  Passport: () => <Text>Passport drawn</Text>,
  TemplatesScreen: () => <Text>Templates drawn</Text>,
  HomeSheetSet: () => null,
};

it('draws a later tab once its chunk is in, and a visit after a refused chunk asks again', async () => {
  renderRouter(
    {
      '(routes)/(tabs)/_layout': TabLayoutScreen,
      '(routes)/(tabs)/home/index': () => <Text>Home drawn</Text>,
      '(routes)/(tabs)/passport/index': PassportTab,
      '(routes)/(tabs)/templates/index': TemplatesTab,
    },
    { initialUrl: '/passport' },
  );
  // Opening the app on /passport focuses that tab, which asks for the chunk once.
  await waitFor(() => expect(mockRequests).toHaveLength(1));
  expect(screen.queryByText('Passport drawn')).not.toBeOnTheScreen();
  // After the refusal the tab keeps its empty background.
  await act(async () => mockRequests[0].reject(new Error('chunk request refused')));
  expect(screen.queryByText('Passport drawn')).not.toBeOnTheScreen();

  // Leaving and returning turns the tab's focus off and on again, and this is what makes it ask
  // anew.
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(screen.getByTestId('tab-passport'));
  // The exact number of attempts is left open; the newest one is answered below.
  await waitFor(() => expect(mockRequests.length).toBeGreaterThan(1));
  await act(async () => mockRequests.at(-1)?.resolve(LATER_PARTS));
  expect(await screen.findByText('Passport drawn')).toBeOnTheScreen();

  // In: the other tab draws from the same chunk at once.
  const asked = mockRequests.length;
  fireEvent.press(screen.getByTestId('tab-templates'));
  expect(await screen.findByText('Templates drawn')).toBeOnTheScreen();
  // The count from before the press must not grow, as the parts already loaded serve both tabs.
  expect(mockRequests).toHaveLength(asked);
});
