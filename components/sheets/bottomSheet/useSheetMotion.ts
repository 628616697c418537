import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { easeTo, USE_NATIVE_DRIVER } from '../sheetAnimation';

import { SPRING_BACK } from './sheetGesture';

/** Read once: the sheet is laid out against the window height at the time the app starts. */
export const WINDOW_HEIGHT = Dimensions.get('window').height;

const SLIDE_MS = 300;
const FADE_MS = 200;

export interface SheetMotion {
  slide: Animated.Value;
  overlayOpacity: Animated.Value;
  dragOffset: Animated.Value;
  /** True once a close by the user has finished, until the owner opens the sheet again. */
  isDismissed: boolean;
  /** Starts the closing by the user; a second request while one runs is ignored. */
  requestClose: () => void;
  springBack: () => void;
}

/**
 * The sheet's animated values and its opening and closing. `onClose` is called once per opening,
 * after the closing animation, and never when the owner closed the sheet itself.
 */
export function useSheetMotion(open: boolean, onClose: (() => void) | undefined): SheetMotion {
  const [slide] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  const [dragOffset] = useState(() => new Animated.Value(0));
  const [isDismissed, setDismissed] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  const isClosing = useRef(false);
  const isOpen = useRef(open);
  const onCloseRef = useRef(onClose);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDismissed(false);
  }

  useEffect(() => {
    isOpen.current = open;
    isClosing.current = false;
    if (!open) {
      // Closed by the owner: gone at once, without animation.
      slide.setValue(WINDOW_HEIGHT);
      overlayOpacity.setValue(0);
      return undefined;
    }
    dragOffset.setValue(0);
    slide.setValue(WINDOW_HEIGHT);
    Animated.parallel([easeTo(slide, 0, SLIDE_MS), easeTo(overlayOpacity, 1, FADE_MS)]).start();
    return undefined;
  }, [open, slide, overlayOpacity, dragOffset]);

  const [requestClose] = useState(() => () => {
    if (!isOpen.current || isClosing.current) return;
    isClosing.current = true;
    Animated.parallel([easeTo(slide, WINDOW_HEIGHT, SLIDE_MS), easeTo(overlayOpacity, 0, FADE_MS)]).start(
      ({ finished }) => {
        // Not finished: the owner closed or reopened the sheet meanwhile, so there is nothing to report.
        if (!finished || !isOpen.current || !isClosing.current) return;
        setDismissed(true);
        onCloseRef.current?.();
      },
    );
  });

  const [springBack] = useState(() => () => {
    Animated.spring(dragOffset, { toValue: 0, ...SPRING_BACK, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  return { slide, overlayOpacity, dragOffset, isDismissed, requestClose, springBack };
}
