/** The web page's splash element (written by scripts/build-web-app.ts), taken away once the app draws. */
export const WEB_SPLASH_ID = 'app-splash';
