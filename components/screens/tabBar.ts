import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TabSpec {
  /** The route file inside the tab group. */
  name: string;
  title: string;
  icon: IoniconName;
}

export const TABS: readonly TabSpec[] = [
  { name: 'home/index', title: 'Home', icon: 'home-outline' },
  { name: 'passport/index', title: 'Passport', icon: 'list-outline' },
  { name: 'templates/index', title: 'Templates', icon: 'share-social-outline' },
];

export const TAB_ICON_SIZE = 24;
export const TAB_BAR_BASE_HEIGHT = 70;
export const TAB_BAR_TOP_PADDING = 8;

/** The tab bar grows by the bottom inset on devices with a gesture area. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_BASE_HEIGHT + Math.max(0, bottomInset);
}
