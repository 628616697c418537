/**
 * The text faces of a captured card. A browser draws the card's picture from a copy of its DOM
 * inside an image, which sees only the faces handed to it as `@font-face` rules; the app's text
 * faces are loaded by script (not from a style sheet), so the capture hands them over itself,
 * each file as a data address.
 */

/** The family names of CSS `font-family` lists, without quotes, in the order first met. */
export function familiesOf(fontFamilyLists: Iterable<string>): string[] {
  const families = new Set<string>();
  for (const list of fontFamilyLists) {
    for (const part of list.split(',')) {
      const family = part.trim().replace(/^["']|["']$/g, '');
      if (family) families.add(family);
    }
  }
  return [...families];
}

/** One `@font-face` rule for a WOFF2 face given as a data address. */
export function fontFaceRule(family: string, dataUrl: string): string {
  const name = family.replace(/["\\]/g, '\\$&');
  return `@font-face { font-family: "${name}"; src: url(${dataUrl}) format("woff2"); font-display: block; }`;
}

export interface TextFaceSteps {
  /** Family name → address of its WOFF2 file. */
  faces: Readonly<Record<string, string>>;
  /** Resolves once the page has the face loaded (it usually has). */
  loadFace: (family: string) => Promise<unknown>;
  /** The file at the address, as a data address. */
  readAsDataUrl: (url: string) => Promise<string>;
  /** Told of a face that could not be handed over; the card is then drawn with the rest. */
  onFaceFailed?: (family: string, error: unknown) => void;
}

/**
 * Gives the `@font-face` rules of the app's faces among `families`, once each face is ready.
 * Each file is read once per run.
 */
export function createTextFaceEmbedder({ faces, loadFace, readAsDataUrl, onFaceFailed }: TextFaceSteps) {
  const rules = new Map<string, Promise<string | null>>();

  const ruleOf = (family: string, url: string): Promise<string | null> => {
    let rule = rules.get(family);
    if (!rule) {
      rule = Promise.all([loadFace(family), readAsDataUrl(url)]).then(
        ([, dataUrl]) => fontFaceRule(family, dataUrl),
        (error: unknown) => {
          // Not kept, so the next share tries again.
          rules.delete(family);
          onFaceFailed?.(family, error);
          return null;
        },
      );
      rules.set(family, rule);
    }
    return rule;
  };

  return async function textFaceCss(families: readonly string[]): Promise<string> {
    const wanted = families.filter((family) => Object.prototype.hasOwnProperty.call(faces, family));
    const found = await Promise.all(wanted.map((family) => ruleOf(family, faces[family])));
    return found.filter((rule): rule is string => rule !== null).join('\n');
  };
}
