import FlashMessage from 'react-native-flash-message';

import type { BannerHostProps } from './BannerHost.types';
import { bannerLook } from './LiveBanner';
import { steadyBanners } from './steadyBanners';

/** Phones: the banner host drawn after the stack, above the screens. */
export function BannerHost({ statusBarHeight }: BannerHostProps) {
  return <FlashMessage ref={steadyBanners} position="top" statusBarHeight={statusBarHeight} {...bannerLook} />;
}
