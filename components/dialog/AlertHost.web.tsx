import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalLayer } from '@/components/focus/useModalLayer';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { dismissAlert, getFrontAlert, subscribeToAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertButtonStyle, AlertHostComponent } from './types';

const BUTTON_COLORS: Record<AlertButtonStyle, string> = {
  default: ColorConstants.blue,
  cancel: ColorConstants.secondary,
  destructive: ColorConstants.error,
};

/** Closes the dialog, then runs the button's callback, so that the callback may open the next one. */
function answer(alert: QueuedAlert, button: AlertButton): void {
  // A second click that lands before the dialog is gone must not run the callback twice.
  if (getFrontAlert()?.id !== alert.id) return;
  dismissAlert(alert.id);
  button.onPress?.();
}

/**
 * Escape answers with the "cancel" button, or with the only button there is; a choice between
 * other buttons is left to the user.
 */
function escapeButton(alert: QueuedAlert): AlertButton | undefined {
  return alert.buttons.find((button) => button.style === 'cancel') ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
}

/** Draws the front dialog of the queue over the whole app in the browser. Mounted once at the root. */
export const AlertHost = (() => {
  const alert = useSyncExternalStore(subscribeToAlerts, getFrontAlert, getFrontAlert);
  const backdropRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  // The focus goes to the first button of each dialog, and back to the opener after the last one.
  useModalLayer(alert !== undefined, { scope: backdropRef, start: cardRef }, alert?.id);

  const handleRequestClose = useCallback(() => {
    if (!alert) return;
    const button = escapeButton(alert);
    if (button) answer(alert, button);
  }, [alert]);

  if (!alert) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleRequestClose} accessibilityLabel={alert.title}>
      <View ref={backdropRef} style={styles.backdrop}>
        <View key={alert.id} ref={cardRef} style={styles.card} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answer(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, { color: BUTTON_COLORS[button.style ?? 'default'] }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies AlertHostComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ColorConstants.black50,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: ColorConstants.white,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.18)',
  },
  title: {
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.h3,
    color: ColorConstants.textPrimary,
  },
  message: {
    marginTop: 8,
    fontFamily: FontConstants.Regular,
    fontSize: 15,
    lineHeight: 21,
    color: TextColors.secondary,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
    marginRight: -12,
    gap: 4,
  },
  button: {
    minWidth: 64,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonPressed: {
    backgroundColor: ColorConstants.surface,
  },
  buttonText: {
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.body,
  },
});
