import { Pressable, StyleSheet, Text } from 'react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

/** How long "Trip deleted" offers its "Undo". */
export const UNDO_BANNER_MS = 6000;

// White text reads at 6:1 on this green; the theme's success green is too light for it.
const SAVED_GREEN = '#2B6E2F';

/** "Trip saved: {title}", once the trip editor has stored a trip. */
export function showTripSaved(title: string): void {
  showMessage({ message: `Trip saved: ${title}`, type: 'success', backgroundColor: SAVED_GREEN, color: ColorConstants.white });
}

function UndoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={onPress} hitSlop={8} style={styles.undo} testID="undo-delete-trip">
      <Text style={styles.undoText}>Undo</Text>
    </Pressable>
  );
}

/**
 * "Trip deleted" with "Undo" on its right, for six seconds. "Undo" hides the banner and calls
 * `onUndo` once; a tap elsewhere on the banner only hides it.
 */
export function showTripDeleted(onUndo: () => void): void {
  let undone = false;
  const undo = () => {
    if (undone) return;
    undone = true;
    hideMessage();
    onUndo();
  };
  showMessage({
    message: 'Trip deleted',
    type: 'default',
    backgroundColor: ColorConstants.primary,
    color: ColorConstants.white,
    duration: UNDO_BANNER_MS,
    style: styles.deleted,
    icon: { icon: 'none', position: 'right', props: {} },
    renderFlashMessageIcon: () => <UndoButton onPress={undo} />,
  });
}

const styles = StyleSheet.create({
  // The message and "Undo" on one line, centred on each other.
  deleted: { alignItems: 'center' },
  undo: {
    marginLeft: 12,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorConstants.white,
  },
  undoText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
});
