import { Platform } from 'react-native';

/**
 * Phones run sheet animations on the native side; the web has no native animation module, so
 * there the same animations run in JavaScript (component tests mock this flag to do the same).
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
