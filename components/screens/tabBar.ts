import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { t } from '@/services/i18n/t';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface TabSpec {
  /** The route file inside the tab group. */
  name: string;
  /** The tab's label in English, which its test id is made of. */
  title: string;
  /** The tab's label in the language shown. */
  label: () => string;
  icon: IoniconName;
}

export const TABS: readonly TabSpec[] = [
  { name: 'home/index', title: 'Home', label: () => t('tabs.home'), icon: 'home-outline' },
  { name: 'passport/index', title: 'Passport', label: () => t('tabs.passport'), icon: 'list-outline' },
  { name: 'templates/index', title: 'Templates', label: () => t('tabs.templates'), icon: 'share-social-outline' },
];

export const TAB_ICON_SIZE = 24;
export const TAB_BAR_BASE_HEIGHT = 70;
export const TAB_BAR_TOP_PADDING = 8;

/** The tab bar grows by the bottom inset on devices with a gesture area. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_BASE_HEIGHT + Math.max(0, bottomInset);
}
