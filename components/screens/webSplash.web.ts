import { WEB_SPLASH_ID } from '@/constants/WebSplash';

/** Takes the page's splash (the mark on the brand's blue, drawn before the bundle runs) away once the app draws. */
export function hideWebSplash(): void {
  document.getElementById(WEB_SPLASH_ID)?.remove();
}
