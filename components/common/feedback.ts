/*
 * Triggers device haptics without making callers wait or handle errors: each exported function
 * hands a log tag and a deferred call to one shared runner, which does nothing on the web.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { debugLog } from '@/services/debug';

// Browsers only vibrate after a user gesture and complain otherwise, so the web gets no haptics.
const HAS_HAPTICS = Platform.OS !== 'web';

function run(tag: string, feedback: () => Promise<void>): void {
  if (!HAS_HAPTICS) return;
  // The try catches a call that throws before returning its promise; the promise's own catch
  // handles a later rejection.
  try {
    feedback().catch((error: unknown) => debugLog.warn(tag, error));
  } catch (error) {
    debugLog.warn(tag, error);
  }
}

export function selectionFeedback(): void {
  run('[Haptics][SELECTION]', () => Haptics.selectionAsync());
}

export function impactFeedback(style: Haptics.ImpactFeedbackStyle = Haptics.ImpactFeedbackStyle.Light): void {
  run('[Haptics][IMPACT]', () => Haptics.impactAsync(style));
}

export function notificationFeedback(type: Haptics.NotificationFeedbackType): void {
  run('[Haptics][NOTIFICATION]', () => Haptics.notificationAsync(type));
}

export { ImpactFeedbackStyle, NotificationFeedbackType } from 'expo-haptics';
