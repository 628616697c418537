/*
 * Mounts the bottom sheet under fake timers and checks how it opens, follows a finger and closes,
 * by reading the style its panel is drawn with. A test opens the sheet and lets the opening
 * animation run out, replays finger positions with dragView, moves the clock on with settle, and
 * then reads the shift or looks for the content. The element shown last is shared through
 * shownSheet, because the shift can only be read after a redraw of that same element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { WINDOW_HEIGHT } from '../bottomSheet/useSheetMotion';
import { dragView } from './sheetGestures';

// Animations run in JavaScript here, as on the web, so that fake timers drive them.
jest.mock('../sheetDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Not reset between tests. Each test begins with a first show, which overwrites it before
 * panelShift can redraw an element of an earlier test.
 */
let shownSheet: React.ReactElement | null = null;

/** Shows a sheet and remembers it, so that a redraw can pick up where its animations stand. */
function show(element: React.ReactElement, first = false) {
  shownSheet = element;
  // rerender needs a mounted tree, so the first call of a test, and one that follows an unmount,
  // must pass first as true.
  if (first) render(element);
  else screen.rerender(element);
}

/** The panel's vertical shift as drawn now (animations run outside React, so redraw first). */
function panelShift(): number {
  if (shownSheet) screen.rerender(shownSheet);
  const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  // Adds up the translateY steps, so a shift split over several entries still counts in full;
  // other steps and a missing transform count as 0.
  return transform.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

function panelHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style).height as number;
}

/**
 * The default of 1000 ms has to outlast the opening and closing animations, as the tests expect
 * the end state right after it. act applies the state changes that the end of an animation sets
 * off.
 */
function settle(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The props are spread after onClose, so a caller's own onClose replaces the mock even when it is
 * undefined; the returned mock is then not connected to the sheet.
 */
function openSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const onClose = jest.fn();
  show(
    <BottomSheet open onClose={onClose} {...props}>
      <Text>Sheet body</Text>
    </BottomSheet>,
    true,
  );
  settle();
  return { onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('rises to its place and is half the window high unless told otherwise', () => {
    openSheet();
    expect(panelShift()).toBe(0);
    expect(panelHeight()).toBeCloseTo(WINDOW_HEIGHT * 0.5);
    // openSheet mounts with render instead of updating, so the first sheet is taken down before
    // the second one goes up.
    screen.unmount();
    openSheet({ openRate: 0.9 });
    expect(panelHeight()).toBeCloseTo(WINDOW_HEIGHT * 0.9);
  });

  // The first two rows pin the closing limit between 50 and 51 of finger travel. The sideways row
  // ends 150 down, far past that limit, yet must not close: its first move of 60 across and 20
  // down has already settled the direction.
  it.each([
    ['50 down springs back', [[0, 20], [0, 50]], false],
    ['51 down closes', [[0, 20], [0, 51]], true],
    ['mostly sideways never moves', [[60, 20], [100, 150]], false],
    ['upward never moves', [[0, -20], [0, -120]], false],
  ] as const)('a drag of %s', (_name, path, closes) => {
    const { onClose } = openSheet();
    // The table is declared as const, so its pairs are readonly; the map copies them into plain
    // arrays for dragView.
    dragView(screen.getByTestId('bottom-sheet-panel'), path.map(([dx, dy]) => [dx, dy]));
    settle();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The owner still passes open here, so the panel is gone because the sheet hid itself.
    if (closes) expect(screen.queryByTestId('bottom-sheet-panel')).toBeNull();
    else expect(panelShift()).toBeCloseTo(0);
  });

  it('follows the finger at 0.8 of a downward drag and keeps it when the finger goes back up past the start', () => {
    openSheet();
    const panel = screen.getByTestId('bottom-sheet-panel');
    // With lift off the finger stays down, so no spring back or close starts before the shift is
    // read: 100 × 0.8 = 80.
    dragView(panel, [[0, 10], [0, 100]], { lift: false });
    expect(panelShift()).toBeCloseTo(80);
    // The furthest accepted position is 40 down, giving 40 × 0.8 = 32. The move to -30 lies above
    // the start and leaves that shift in place instead of pulling the panel up.
    dragView(panel, [[0, 10], [0, 40], [0, -30]], { lift: false });
    expect(panelShift()).toBeCloseTo(32);
  });

  it('does not move the panel while the content is scrolled away from its top', () => {
    const { onClose } = openSheet();
    fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 400, width: 300 } },
    });
    // A drag of 200 would close the sheet if the content stood at its top, so the scroll offset of
    // 120 is what holds the panel still.
    dragView(screen.getByTestId('bottom-sheet-panel'), [[0, 30], [0, 200]]);
    settle();
    expect(panelShift()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('can be dragged again after it was closed while its content was scrolled down', () => {
    const onClose = jest.fn();
    const sheet = (open: boolean) => (
      <BottomSheet open={open} onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomSheet>
    );
    show(sheet(true), true);
    settle();
    fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { height: 2000, width: 300 }, layoutMeasurement: { height: 400, width: 300 } },
    });
    // Closing has to drop the remembered offset of 120. If it survived the reopening, the drag
    // below would be refused and onClose would not be called.
    show(sheet(false));
    show(sheet(true));
    settle();
    dragView(screen.getByTestId('bottom-sheet-panel'), [[0, 30], [0, 120]]);
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls onClose only after the closing animation, and once for taps and back actions on top of a drag-close', () => {
    const { onClose } = openSheet();
    // 80 is past the closing limit, so the closing animation is already running when the tap and
    // the back action arrive.
    dragView(screen.getByTestId('bottom-sheet-panel'), [[0, 80]]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(onClose).not.toHaveBeenCalled();
    // requestClose is what Modal emits for the Android back button. It is the third request to
    // close, and all three together must end in one onClose.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the dimmed area but not on a tap inside the content', () => {
    const { onClose } = openSheet();
    // fireEvent searches up the tree for a press handler, so a dimmed area that enclosed the
    // content would receive this tap and close the sheet.
    fireEvent.press(screen.getByText('Sheet body'));
    settle();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides at once, without animation or onClose, when the owner closes it, and opens again afterwards', () => {
    const onClose = jest.fn();
    const sheet = (open: boolean) => (
      <BottomSheet open={open} onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomSheet>
    );
    show(sheet(true), true);
    settle();
    show(sheet(false));
    // No time has passed since the owner closed it, so the content must go in the same redraw and
    // not after an animation.
    expect(screen.queryByText('Sheet body')).toBeNull();
    show(sheet(true));
    // Reopening starts a full window height below the resting place, not from the 0 where the
    // panel stood when it was hidden.
    expect(panelShift()).toBeCloseTo(WINDOW_HEIGHT);
    settle();
    expect(panelShift()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hides itself after a close by the user even when the owner keeps it open', () => {
    // Without a handler open stays true for good, so hiding rests on the sheet's own state.
    openSheet({ onClose: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});
