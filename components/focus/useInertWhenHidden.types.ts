import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a screen that its navigator has hidden (a tab in the background, still drawn behind the
 * one in front) out of the keyboard's reach: its controls are no tab stops until it is shown.
 */
export type UseInertWhenHidden = (screen: RefObject<View | null>) => void;
