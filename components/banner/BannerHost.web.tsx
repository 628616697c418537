import { useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { createPortal } from 'react-dom';
import FlashMessage from 'react-native-flash-message';

import { columnWidth } from '@/components/common/columnLayout';
import { BANNER_LAYER_ATTRIBUTE } from '@/components/focus/modalLayers';

import type { BannerHostProps } from './BannerHost.types';
import { bannerLook } from './LiveBanner';
import { steadyBanners } from './steadyBanners';

// Above the page's modal parts (sheets and the alert dialog, at 9999).
const BANNER_Z_INDEX = 10000;

/**
 * Browsers: sheets and dialogs are drawn in layers of their own over the page, so the banners get
 * one too, on top of them. It stays live while a sheet makes the rest of the page inert, so a
 * screen reader still reads a banner about the sheet's action.
 */
export function BannerHost({ statusBarHeight }: BannerHostProps) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute(BANNER_LAYER_ATTRIBUTE, '');
    // A polite live region from the start, so that a screen reader reads each banner that appears.
    element.setAttribute('aria-live', 'polite');
    // No height of its own: it takes no taps away from the page under it.
    Object.assign(element.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: String(BANNER_Z_INDEX) });
    return element;
  });
  // On a wide window the banners keep to the column, centred.
  const width = columnWidth(useWindowDimensions().width);
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <div style={{ position: 'relative', maxWidth: width, margin: '0 auto' }}>
      <FlashMessage ref={steadyBanners} position="top" statusBarHeight={statusBarHeight} {...bannerLook} />
    </div>,
    layer,
  );
}
