/**
 * Starts the download of the text faces the moment the start bundle has arrived, before it runs.
 * Fetched beside the bundle, they would share the line with it and hold it up; while the bundle
 * is evaluated the line is idle, and the faces are in before the root layout asks for them, so
 * it can draw the first screen at once (see useStartFonts.web.ts); the icon fonts come along.
 * The page lists the fonts in an inert template (written by scripts/preload-fonts.mjs); metro.config.js runs this module
 * ahead of the app's entry.
 */
import { whenIdle } from '@/services/scheduling/whenIdle';

export interface StartFaces {
  /** Resolves once every face is loaded; rejects when one cannot load. */
  ready: Promise<void>;
  isLoaded(): boolean;
}

export function loadStartFaces(page: Document): StartFaces | null {
  const template = page.getElementById('start-font-preloads');
  if (!(template instanceof HTMLTemplateElement) || typeof FontFace === 'undefined') return null;
  const links = [...template.content.querySelectorAll<HTMLLinkElement>('link[data-family]')].map((link) => ({
    family: link.dataset.family ?? '',
    href: link.getAttribute('href') ?? '',
  }));
  if (links.length === 0) return null;
  let loadedFaces = 0;
  // Each face's file is fetched by this script itself, so that its request names the bundle as
  // what asked for it (a face given by its address is requested with no initiator, and page-load
  // tools then take it for a request racing the bundle from the page's start).
  const loadFace = async ({ family, href }: { family: string; href: string }) => {
    const response = await fetch(href);
    if (!response.ok) throw new Error(`the face ${family} could not be fetched (${response.status})`);
    const face = new FontFace(family, await response.arrayBuffer());
    page.fonts.add(face);
    await face.load();
    loadedFaces += 1;
  };
  const ready = Promise.all(links.map(loadFace)).then(() => undefined);
  // The icon fonts once the text faces are in and the first screen is drawn (these hold it up, the icons do not),
  // drawn from the cache when their icons ask for them. Fetched as a prefetch: a screen may not
  // draw an icon of every set for a while, and a preload not used within seconds is reported.
  const addIconFonts = () => {
    for (const link of template.content.querySelectorAll('link:not([data-family])')) {
      const copy = link.cloneNode() as HTMLLinkElement;
      copy.rel = 'prefetch';
      page.head.appendChild(copy);
    }
  };
  const addIconFontsWhenIdle = () => whenIdle(addIconFonts);
  ready.then(addIconFontsWhenIdle, addIconFontsWhenIdle);
  return { ready, isLoaded: () => loadedFaces === links.length };
}

/** The faces of this page load, or null where the page lists none (the development server's). */
export const startFaces: StartFaces | null = typeof document === 'undefined' ? null : loadStartFaces(document);
