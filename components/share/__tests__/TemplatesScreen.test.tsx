import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { SHARE_CAPTURE_DELAY_MS } from '@/components/share/shareFlow';
import { TemplatesScreen } from '@/components/share/TemplatesScreen';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { restoreStorage } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import { DataProvider } from '@/state/DataContext';
import type { TemplateDesignProps } from '@/types/templates';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
// The actual module is spread in first to keep its enums, such as `ImpactFeedbackStyle`, which the
// tests compare against; the three calls that would reach the device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(async () => {}),
  impactAsync: jest.fn(async () => {}),
  notificationAsync: jest.fn(async () => {}),
}));
// Every design lists the names it is given, so the tests see what reaches the card.
jest.mock('@/components/templates/registry', () => {
  // Jest lifts mock factories above the imports, so what the factory needs is required inside it.
  const { createElement } = jest.requireActual('react');
  const { Text: DesignText } = jest.requireActual('react-native');
  const { shareTemplates } = jest.requireActual('@/data/shareTemplates');
  const ListDesign = ({ data }: TemplateDesignProps) =>
    createElement(
      DesignText,
      { testID: 'design-list' },
      [...data.visitedCountriesData, ...data.wishlistCountriesData].map((item) => item.name).join(', '),
    );
  // Gives each template id the same list design, so the text can be compared whichever design is
  // on show.
  return { templateDesigns: Object.fromEntries(shareTemplates.map((template: { id: string }) => [template.id, ListDesign])) };
});

// Jest runs without dynamic imports; the lazy chunks come in as plain modules.
jest.mock('@/components/share/lazyModules', () => ({
  importTemplateDesigns: async () => jest.requireMock('@/components/templates/registry'),
  importShareTools: async () => jest.requireActual('@/components/share/capture/shareTools'),
}));

const visited = (countryId: number) => ({ countryId, visitedDate: '2024-05-01T00:00:00.000Z', visitCount: 1, visits: [] });

/**
 * Fills a fresh store, mounts the screen and returns once the stored countries have reached the
 * card.
 */
async function renderScreen() {
  const store = new MemoryKeyValueStore();
  // 1 Aruba, 3 Angola, 6 Albania visited; 9 Argentina wished for.
  await store.setItem(STORAGE_KEYS.VISITED_COUNTRIES, JSON.stringify([visited(6), visited(1), visited(3)]));
  await store.setItem(
    STORAGE_KEYS.WISHLIST_COUNTRIES,
    JSON.stringify([{ countryId: 9, addedDate: '2024-05-01T00:00:00.000Z', priority: 'medium' }]),
  );
  // The service is a singleton, so the store has to be in place before the provider mounts and
  // loads from it.
  StorageService.getInstance().setKeyValueStore(store);
  render(
    <DataProvider>
      <TemplatesScreen />
    </DataProvider>,
  );
  // Saved as 6, 1, 3 but shown as 1, 3, 6: the visited countries arrive in id order, neither as
  // saved nor by name. Argentina comes last because the list design puts the wishlist after the
  // visited countries.
  await waitFor(() => expect(screen.getByTestId('design-list')).toHaveTextContent('Aruba, Angola, Albania, Argentina'));
}

/** Presses Share and lets the wait before the capture pass. */
async function pressShareAndWait() {
  press('Share');
  await act(() => jest.advanceTimersByTimeAsync(SHARE_CAPTURE_DELAY_MS));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const title = () => screen.getByTestId('template-title');

// `clearAllMocks` forgets recorded calls but keeps the results set on a mock, so a rejection set
// in one test is still there in the next. The share tests therefore set the capture and
// availability results themselves.
afterEach(() => {
  jest.useRealTimers();
  restoreStorage();
  jest.clearAllMocks();
});

describe('TemplatesScreen', () => {
  it('pages round both ways with a selection tick, and shows a selection box only where the design offers one', async () => {
    await renderScreen();
    expect(title()).toHaveTextContent('Modern Stats (1/17)');
    expect(screen.queryByTestId('country-selection-box')).toBeNull();

    // Going back from design 1 wraps round to 17, and the two presses that follow lead over 1 to
    // 2. That makes three presses and three ticks.
    press('Previous design');
    expect(title()).toHaveTextContent('Year in Review (17/17)');
    expect(screen.getByTestId('year-review-controls')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-selection-box')).toBeNull();
    press('Next design');
    press('Next design');
    expect(title()).toHaveTextContent('Travel Timeline (2/17)');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);

    // Eight steps on from design 2 lead to design 10, which offers the wishlist and not the
    // visited countries.
    for (let i = 0; i < 8; i += 1) press('Next design');
    expect(title()).toHaveTextContent('Doodle Style (10/17)');
    expect(screen.getByText('Wishlist Countries')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Argentina' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Aruba' })).toBeNull();
  });

  it('lists picked countries in the order picked and forgets them when the design changes', async () => {
    await renderScreen();
    press('Next design');
    press('Albania');
    press('Aruba');
    press('Angola');
    // The picks replace the visited list in the order pressed. Argentina stays, because picking
    // visited countries leaves the wishlist alone.
    expect(screen.getByTestId('design-list')).toHaveTextContent('Albania, Aruba, Angola, Argentina');
    expect(screen.getByRole('button', { name: 'Albania' })).toBeSelected();

    // A second press on a picked country takes it out and keeps the order of the others.
    press('Aruba');
    expect(screen.getByTestId('design-list')).toHaveTextContent('Albania, Angola, Argentina');

    // Going away and back lands on the same design with nothing picked, and an empty selection
    // shows the full list again.
    press('Next design');
    press('Previous design');
    expect(screen.getByTestId('design-list')).toHaveTextContent('Aruba, Angola, Albania, Argentina');
    expect(screen.getByRole('button', { name: 'Albania' })).not.toBeSelected();
  });

  it('captures the card, opens the share sheet and gives a success notification', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/card.png');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    // Switched on before rendering, so the delay started by the press runs on the fake clock.
    jest.useFakeTimers();
    await renderScreen();

    press('Share');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(screen.getByTestId('share-spinner')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    // The spinner and the disabled button show at once, while the capture still waits for the
    // delay to pass.
    expect(captureRef).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(SHARE_CAPTURE_DELAY_MS));
    await waitFor(() => expect(screen.queryByTestId('share-spinner')).toBeNull());
    // The picture is 1080 pixels wide whatever the screen; Modern Stats is square.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'tmpfile', width: 1080, height: 1080 });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/card.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share your travel stats',
    });
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  // Each row carries a function instead of a value, so its mock is set inside the test, after the
  // working defaults, and overrides just the one step that should fail.
  it.each([
    ['the capture gives no file', () => jest.mocked(captureRef).mockResolvedValue('')],
    ['the device cannot share', () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false)],
    ['the share sheet fails', () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('sheet'))],
  ])('when %s, gives an error notification and makes the button usable again', async (_label, arrange) => {
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/card.png');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    arrange();
    jest.useFakeTimers();
    await renderScreen();

    await pressShareAndWait();
    await waitFor(() => expect(Haptics.notificationAsync).toHaveBeenCalled());
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    // Lets promise callbacks that are still pending finish, so the state change that frees the
    // button has landed before it is checked.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
    expect(title()).toHaveTextContent('Modern Stats (1/17)');
  });
});
