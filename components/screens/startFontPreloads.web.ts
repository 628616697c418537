/**
 * Starts the download of the text faces the moment the start bundle has arrived, before it runs.
 * Fetched beside the bundle, they would share the line with it and hold it up; while the bundle
 * is evaluated the line is idle, and the faces are in before the first screen asks for them.
 * The page keeps their preload links in an inert template (see scripts/preload-fonts.mjs);
 * metro.config.js runs this module ahead of the app's entry.
 */
export function preloadStartFonts(page: Document): void {
  const template = page.getElementById('start-font-preloads');
  if (template instanceof HTMLTemplateElement) page.head.appendChild(template.content.cloneNode(true));
}

if (typeof document !== 'undefined') preloadStartFonts(document);
