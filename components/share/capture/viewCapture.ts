import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCapture.types';

/** Phones: the native view rendered to a temporary PNG file. */
export const captureView = (async (target, options) => captureRef(target, options)) satisfies CaptureView;
