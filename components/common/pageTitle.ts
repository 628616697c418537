export const APP_NAME = 'Orbisana';

/** The browser tab's title for a page: "Passport · Orbisana", or the app's name alone. */
export function pageTitle(page?: string): string {
  return page ? `${page} · ${APP_NAME}` : APP_NAME;
}
