/**
 * Starts the download of the text faces the moment the start bundle has arrived, before it runs.
 * Fetched beside the bundle, they would share the line with it and hold it up; while the bundle
 * is evaluated the line is idle, and the faces are in before the root layout asks for them, so
 * it can draw the first screen at once (see useStartFonts.web.ts); the icon fonts come along.
 * The page lists the fonts in an inert template (written by scripts/preload-fonts.mjs); metro.config.js runs this module
 * ahead of the app's entry.
 */
export interface StartFaces {
  /** Resolves once every face is loaded; rejects when one cannot load. */
  ready: Promise<void>;
  isLoaded(): boolean;
}

export function loadStartFaces(page: Document): StartFaces | null {
  const template = page.getElementById('start-font-preloads');
  if (!(template instanceof HTMLTemplateElement) || typeof FontFace === 'undefined') return null;
  const faces = [...template.content.querySelectorAll<HTMLLinkElement>('link[data-family]')].map(
    (link) => new FontFace(link.dataset.family ?? '', `url("${link.getAttribute('href') ?? ''}") format("woff2")`),
  );
  if (faces.length === 0) return null;
  for (const face of faces) page.fonts.add(face);
  const ready = Promise.all(faces.map((face) => face.load())).then(() => undefined);
  // The icon fonts once the text faces are in (these hold the first screen up, the icons do not),
  // drawn from the cache when their icons ask for them. Fetched as a prefetch: a screen may not
  // draw an icon of every set for a while, and a preload not used within seconds is reported.
  const addIconFonts = () => {
    for (const link of template.content.querySelectorAll('link:not([data-family])')) {
      const copy = link.cloneNode() as HTMLLinkElement;
      copy.rel = 'prefetch';
      page.head.appendChild(copy);
    }
  };
  ready.then(addIconFonts, addIconFonts);
  return { ready, isLoaded: () => faces.every((face) => face.status === 'loaded') };
}

/** The faces of this page load, or null where the page lists none (the development server's). */
export const startFaces: StartFaces | null = typeof document === 'undefined' ? null : loadStartFaces(document);
