import { PanResponder, type GestureResponderHandlers } from 'react-native';

import { closesOnRelease, dragOffsetFor, isSheetDrag } from './sheetGesture';
import type { SheetMotion } from './useSheetMotion';

export interface SheetDrag {
  panHandlers: GestureResponderHandlers;
  /** Told by the content whether it is scrolled to its top; only then may the panel be dragged. */
  setAtTop: (isAtTop: boolean) => void;
}

/**
 * The panel's pan handlers: a mostly vertical downward gesture at the content's top drags the
 * panel; a release far enough down closes the sheet, anything else springs back.
 */
export function createSheetDrag({ dragOffset, requestClose, springBack }: Pick<SheetMotion, 'dragOffset' | 'requestClose' | 'springBack'>): SheetDrag {
  let isAtTop = true;
  let isDragging = false;

  const endDrag = (): boolean => {
    const wasDragging = isDragging;
    isDragging = false;
    return wasDragging;
  };

  const responder = PanResponder.create({
    // A touch that no control inside has taken (the handle, the margins, plain content).
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => {
      isDragging = isSheetDrag(gesture, isAtTop);
      return isDragging;
    },
    onPanResponderGrant: () => {
      dragOffset.stopAnimation();
      dragOffset.setOffset(0);
    },
    onPanResponderMove: (_event, gesture) => {
      if (!isDragging && !isSheetDrag(gesture, isAtTop)) return;
      isDragging = true;
      const offset = dragOffsetFor(gesture.dy);
      if (offset !== null) dragOffset.setValue(offset);
    },
    onPanResponderRelease: (_event, gesture) => {
      if (!endDrag()) return;
      if (closesOnRelease(gesture.dy, isAtTop)) requestClose();
      else springBack();
    },
    onPanResponderTerminate: () => {
      if (endDrag()) springBack();
    },
  });

  return {
    panHandlers: responder.panHandlers,
    setAtTop: (value) => {
      isAtTop = value;
    },
  };
}
