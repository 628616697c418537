/** Takes the web page's splash away once the app draws; phones hide their own splash screen. */
export function hideWebSplash(): void {}
