/**
 * Adds the text faces to the page's fonts the moment the start bundle runs. The page preloads
 * them (and the icon fonts) beside the bundle and lists each face with its family name in an
 * inert template (both written by scripts/preload-fonts.mjs), so their loads take the files the
 * preloads fetched, and the root layout can draw the first screen as soon as they are in (see
 * useStartFonts.web.ts). metro.config.js runs this module ahead of the app's entry.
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
  return { ready, isLoaded: () => faces.every((face) => face.status === 'loaded') };
}

/** The faces of this page load, or null where the page lists none (the development server's). */
export const startFaces: StartFaces | null = typeof document === 'undefined' ? null : loadStartFaces(document);
