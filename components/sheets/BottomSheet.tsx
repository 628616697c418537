import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

export interface BottomSheetProps {
  /** Whether the sheet is shown; the owner clears it in `onClose`. */
  open: boolean;
  /** Called once the user has closed the sheet. */
  onClose?: () => void;
  /** The panel's height as a fraction of the window height. */
  openRate?: number;
  /** True: the content sits in a plain container instead of a scroll container. */
  disableScrollView?: boolean;
  children?: ReactNode;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The one modal panel of the app: a panel over a dimmed area that closes it when tapped. */
export function BottomSheet({ open, onClose, openRate = 0.5, disableScrollView = false, children }: BottomSheetProps) {
  return (
    <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={styles.tapArea} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={[styles.panel, { height: WINDOW_HEIGHT * openRate }]}>
          <View style={styles.handle} />
          {disableScrollView ? (
            <View style={styles.plain}>{children}</View>
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
              {children}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default BottomSheet;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: ColorConstants.black50, justifyContent: 'flex-end' },
  tapArea: { flex: 1 },
  panel: {
    backgroundColor: ColorConstants.backgroundWhite,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: ColorConstants.borderLight,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 5,
    backgroundColor: ColorConstants.muted,
    opacity: 0.8,
    marginVertical: 10,
  },
  plain: { flex: 1, paddingVertical: 8 },
  scrollContent: { paddingBottom: 20 },
});
