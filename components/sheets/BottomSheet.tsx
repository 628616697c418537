import { useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { columnWidth } from '@/components/common/columnLayout';
import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion } from '@/components/common/motion/loopMotion';
import { useModalLayer } from '@/components/focus/useModalLayer';
import { ColorConstants } from '@/constants/Colors';

import { SheetContent } from './bottomSheet/SheetContent';
import { useBackClosesSheet } from './bottomSheet/useBackClosesSheet';
import { createSheetDrag } from './bottomSheet/sheetDrag';
import { useSheetMotion, WINDOW_HEIGHT } from './bottomSheet/useSheetMotion';

/** The handle widens a little and back, once every two seconds, while the sheet is open. */
const HANDLE_PULSE = loopMotion({ scaleX: 1 }, [{ ms: 1000, to: { scaleX: 1.1 } }, { ms: 1000, to: { scaleX: 1 } }]);

export interface BottomSheetProps {
  /** Whether the sheet is shown; the owner clears it in `onClose`. */
  open: boolean;
  /** Called once the user has closed the sheet, after its closing animation. */
  onClose?: () => void;
  /** The panel's height as a fraction of the window height. */
  openRate?: number;
  /** True: the content sits in a plain container instead of a scroll container. */
  disableScrollView?: boolean;
  /** The sheet's name for screen readers, usually its heading; on the web it names the dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The one modal panel of the app. It rises over a dimmed area and is closed by its owner, or by
 * the user with a tap on the dimmed area, the back action (Escape or the browser's Back on the
 * web) or a drag down.
 * While it is open, the keyboard and the screen reader stay inside it; the dimmed area is its
 * "Close" button, which a screen reader on a touch screen needs, having no Escape key.
 */
export function BottomSheet({
  open,
  onClose,
  openRate = 0.5,
  disableScrollView = false,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { t } = useTranslation();
  const motion = useSheetMotion(open, onClose);
  const [drag] = useState(() => createSheetDrag(motion));
  const { slide, dragOffset, overlayOpacity, requestClose } = motion;
  const isVisible = open && !motion.isDismissed;
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  useModalLayer(isVisible, { scope: contentRef, start: panelRef });
  useBackClosesSheet(isVisible, requestClose);
  // On a wide window the panel keeps the column's width, centred over the dimmed page.
  const panelWidth = columnWidth(useWindowDimensions().width);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={contentRef} style={styles.root}>
        <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: overlayOpacity }]} />
        <Pressable style={styles.tapArea} onPress={requestClose} accessibilityRole="button" accessibilityLabel={t('common.close')} />
        <Animated.View
          ref={panelRef}
          testID="bottom-sheet-panel"
          {...drag.panHandlers}
          style={[
            styles.panel,
            { height: WINDOW_HEIGHT * openRate, maxWidth: panelWidth, transform: [{ translateY: Animated.add(slide, dragOffset) }] },
          ]}
        >
          <LoopingView motion={HANDLE_PULSE} style={styles.handle} />
          <SheetContent disableScrollView={disableScrollView} onAtTopChange={drag.setAtTop}>
            {children}
          </SheetContent>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: ColorConstants.black50 },
  tapArea: { flex: 1 },
  panel: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: ColorConstants.backgroundWhite,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: ColorConstants.borderLight,
    shadowColor: ColorConstants.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 16,
    // A mouse drag over the panel must not select text: the selection would take the next gesture.
    userSelect: 'none',
    // In a phone's browser a finger drag on the panel moves the panel, not the page (no pull-to-refresh).
    ...Platform.select({ web: { touchAction: 'none' }, default: {} }),
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 5,
    backgroundColor: ColorConstants.muted,
    opacity: 0.8,
    marginVertical: 10,
    userSelect: 'none',
  },
});
