import { ColorConstants } from '../../constants/Colors';
import { manifestFileOf } from '../../services/i18n/languages';

/** The address of the manifest in the web build, beside index.html. */
export const MANIFEST_FILE = manifestFileOf('en');

/**
 * What the browser installs: the app's name and icons (public/icons, drawn by
 * `npm run build:app-icons`), opened on Home in a window of its own. The background is the
 * brand's blue that the phones' splash image sits on; the theme colour is the white of the
 * screens' tops, so the window's bar runs into them.
 */
export const webManifest = {
  name: 'Orbisana',
  short_name: 'Orbisana',
  description: 'Your travel tracker: mark the countries you visited and wish for, plan trips and share your statistics.',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  lang: 'en',
  background_color: ColorConstants.background,
  theme_color: ColorConstants.backgroundWhite,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} as const;

/** The lines the page's head gets for the manifest, the theme colour and the home screen icon of iPhones. */
export const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<meta name="theme-color" content="${webManifest.theme_color}" />`,
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  `<meta name="apple-mobile-web-app-title" content="${webManifest.short_name}" />`,
  `<meta name="description" content="${webManifest.description}" />`,
];
