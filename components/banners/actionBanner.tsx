import { Pressable, StyleSheet, Text } from 'react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

export interface ActionBanner {
  message: string;
  /** The button's text and label. */
  action: string;
  testID: string;
  onAction: () => void;
  /** How long the banner stays; without it, until the user acts. */
  duration?: number;
  /** A white button, for the action the banner is there for; else an outlined one. */
  isFilled?: boolean;
}

/**
 * A dark banner with one action on its right. The action hides the banner and runs once; a tap
 * elsewhere on the banner only hides it.
 */
export function showActionBanner({ message, action, testID, onAction, duration, isFilled = false }: ActionBanner): void {
  let isDone = false;
  const act = () => {
    if (isDone) return;
    isDone = true;
    hideMessage();
    onAction();
  };
  showMessage({
    message,
    type: 'default',
    backgroundColor: ColorConstants.primary,
    color: ColorConstants.white,
    ...(duration === undefined ? { autoHide: false } : { duration }),
    style: styles.banner,
    icon: { icon: 'none', position: 'right', props: {} },
    renderFlashMessageIcon: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={act}
        hitSlop={8}
        style={[styles.action, isFilled && styles.filled]}
        testID={testID}
      >
        <Text style={[styles.actionText, isFilled && styles.filledText]}>{action}</Text>
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  // The message and the action on one line, centred on each other.
  banner: { alignItems: 'center' },
  action: {
    marginLeft: 12,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorConstants.white,
  },
  filled: { backgroundColor: ColorConstants.white },
  actionText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
  filledText: { color: ColorConstants.primary },
});
