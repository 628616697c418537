/*
 * Plays a one-finger drag on a rendered view by firing the grant, move and release events of the
 * responder system. A single touch record is updated in place between events, and a fresh event is
 * built from it each time. The clock is shared by all drags of a test file, so a later drag never
 * starts at an earlier time.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

let clock = 1000;

/**
 * PanResponder works out its travel from touchHistory, not from nativeEvent, so both parts are
 * filled from the same record.
 */
function responderEvent(touch: TouchRecord) {
  return {
    nativeEvent: {
      pageX: touch.currentPageX,
      pageY: touch.currentPageY,
      locationX: touch.currentPageX,
      locationY: touch.currentPageY,
      timestamp: touch.currentTimeStamp,
      touches: touch.touchActive ? [{ pageX: touch.currentPageX, pageY: touch.currentPageY }] : [],
      changedTouches: [{ pageX: touch.currentPageX, pageY: touch.currentPageY }],
    },
    touchHistory: {
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
      touchBank: [touch],
    },
  };
}

/**
 * Drives the pan handlers of a view through a gesture the way the responder system would:
 * touch down at (0, 0), move through each point of travel, then lift the finger.
 */
export function dragView(view: ReactTestInstance, path: [dx: number, dy: number][], options: { lift?: boolean } = {}) {
  clock += 1000;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: 100,
    startPageY: 100,
    startTimeStamp: clock,
    currentPageX: 100,
    currentPageY: 100,
    currentTimeStamp: clock,
    previousPageX: 100,
    previousPageY: 100,
    previousTimeStamp: clock,
  };
  act(() => {
    fireEvent(view, 'responderGrant', responderEvent(touch));
  });
  for (const [dx, dy] of path) {
    // Time has to advance with each move: PanResponder skips a move whose time stamp it has
    // already accounted for.
    clock += 16;
    // Saved before the current position is overwritten, since the travel grows by current minus
    // previous. The path [0, 30], [0, 60] gives pageY 130 and then 160: the second move adds 30,
    // for a dy of 60. Points are offsets from the start, not from the point before.
    touch.previousPageX = touch.currentPageX;
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = 100 + dx;
    touch.currentPageY = 100 + dy;
    touch.currentTimeStamp = clock;
    act(() => {
      fireEvent(view, 'responderMove', responderEvent(touch));
    });
  }
  // Leaves the finger down, so that a test can look at the panel in the middle of a drag.
  if (options.lift === false) return;
  // Cleared before the release event is built, so that it reports no active touches.
  touch.touchActive = false;
  act(() => {
    fireEvent(view, 'responderRelease', responderEvent(touch));
  });
}
