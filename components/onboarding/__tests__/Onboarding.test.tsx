/*
 * Drives the whole onboarding screen through an in-memory router, from the first slide to the home
 * tab. The animations are loaded once before the first test, so the tests can look for their texts
 * right after rendering, without waiting. Pages are changed by the button or by a made-up end of a
 * swipe, and the result is read from the page indicator, the button's text, the path and the
 * stored flag. Storage is emptied before each test because the flag would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { Onboarding } from '@/components/onboarding/OnboardingScreen';
import { SLIDES } from '@/components/onboarding/slides';
import { loadSlideAnimations } from '@/components/onboarding/useSlideAnimations';

// Jest runs without dynamic imports; the chunk is the module itself.
jest.mock('@/components/onboarding/importSlideAnimations', () => ({
  // `requireActual` runs inside the function, so the animation modules load when the import is
  // asked for, not when the mock is set up.
  importSlideAnimations: () => Promise.resolve(jest.requireActual('@/components/onboarding/slideAnimations')),
}));

const PAGE_WIDTH = 750; // the window width of the test renderer

/**
 * The keys stand for route files. Folder names in parentheses are groups and do not appear in the
 * URL, so these two screens answer to `/onboarding` and `/home`.
 */
function renderOnboarding() {
  return renderRouter(
    {
      '(routes)/onboarding/index': Onboarding,
      '(routes)/(tabs)/home/index': () => <Text>Home tab</Text>,
    },
    { initialUrl: '/onboarding' },
  );
}

/**
 * Sends only the event that ends a swipe; the offset it carries is all that tells the screen where
 * the list came to rest.
 */
function settleSwipeAt(offsetX: number) {
  fireEvent(screen.getByTestId('onboarding-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

/**
 * Looked up anew at each call, so an assertion after a press sees the button as it is then.
 */
const button = () => screen.getByTestId('onboarding-button');
/**
 * `getByTestId` throws on no match and on several, so this also checks that exactly one indicator
 * is current.
 */
const currentIndicator = () => screen.getByTestId(/page-indicator-\d-current/).props.testID as string;

describe('Onboarding', () => {
  // Loaded once up front, as the app does while the first slide's texts show.
  beforeAll(() => loadSlideAnimations());

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the three slides, the first one current', () => {
    renderOnboarding();
    expect(screen.getByText('Track Your Global Journey')).toBeVisible();
    expect(screen.getByText('Plan Your Perfect Trip')).toBeOnTheScreen();
    expect(screen.getByText('Share Your Travel Stories')).toBeOnTheScreen();
    expect(currentIndicator()).toBe('page-indicator-0-current');
    expect(button()).toHaveTextContent('Next');
  });

  it('draws each slide\'s animation once the animations have loaded', () => {
    renderOnboarding();
    // Texts of the map, the trip plan and the shared post, one per slide (parts of their
    // pictures, so hidden from screen readers).
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('Journey Progress', drawn)).toBeOnTheScreen();
    expect(screen.getByText('France', drawn)).toBeOnTheScreen();
    // A pattern, because the post's paragraphs are joined into one `Text` and a plain string would
    // have to match all of it.
    expect(screen.getByText(/Just had the most incredible sunset view/, drawn)).toBeOnTheScreen();
  });

  it('gives each moving picture to screen readers as one labelled image, its own texts unread', () => {
    renderOnboarding();
    for (const slide of SLIDES) {
      const picture = screen.getByRole('image', { name: slide.pictureLabel() });
      expect(picture.props.testID).toBe(`onboarding-picture-${slide.id}`);
    }
    // Each text is looked up twice: found with hidden elements included, so it is really drawn,
    // and missing without them, so a screen reader does not reach it.
    for (const text of ['Journey Progress', 'Tokyo', 'Lyon', /#Paris #Travel #EiffelTower #Wanderlust/]) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByText(text, { includeHiddenElements: false })).toBeNull();
    }
    // The slides' own titles stay texts to read.
    expect(screen.getByText('Plan Your Perfect Trip', { includeHiddenElements: false })).toBeOnTheScreen();
  });

  it('pages forward with "Next" twice and then offers "Start Exploring"', () => {
    renderOnboarding();
    fireEvent.press(button());
    expect(currentIndicator()).toBe('page-indicator-1-current');
    expect(button()).toHaveTextContent('Next');
    fireEvent.press(button());
    expect(currentIndicator()).toBe('page-indicator-2-current');
    expect(button()).toHaveTextContent('Start Exploring');
  });

  // Offsets are given in page widths. 1.4 × 750 = 1050 rounds to page 1 and 1.6 × 750 = 1200 to
  // page 2. The last two rows are overscroll: -0.6 rounds to -1 and 3.2 to 3, and both must be
  // held within pages 0 to 2.
  it.each([
    [0.4, 0],
    [1.4, 1],
    [1.6, 2],
    [2, 2],
    [-0.6, 0],
    [3.2, 2],
  ])('a swipe that settles at %f page widths selects page %i', (pages, expected) => {
    renderOnboarding();
    settleSwipeAt(pages * PAGE_WIDTH);
    expect(currentIndicator()).toBe(`page-indicator-${expected}-current`);
    expect(button()).toHaveTextContent(expected === 2 ? 'Start Exploring' : 'Next');
  });

  it('completes from a hand swipe to the last page: stores the flag and replaces itself with the home tab', async () => {
    const app = renderOnboarding();
    settleSwipeAt(2 * PAGE_WIDTH);

    // The asynchronous `act` lets the promises started by the press settle, so storing and
    // navigation are done before the checks.
    await act(async () => fireEvent.press(button()));

    expect(await AsyncStorage.getItem('hasLaunchedBefore')).toBe('true');
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Tells replacing from pushing: with a push the path would also be `/home`, but going back
    // would lead to the onboarding again.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('goes on to the home tab when the flag cannot be stored', async () => {
    // Fails the next write only. The null read at the end confirms that this write was the flag's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    const app = renderOnboarding();
    // Two presses reach the last page; the third one finishes.
    fireEvent.press(button());
    fireEvent.press(button());

    await act(async () => fireEvent.press(button()));

    expect(app.getPathname()).toBe('/home');
    expect(await AsyncStorage.getItem('hasLaunchedBefore')).toBeNull();
  });
});
