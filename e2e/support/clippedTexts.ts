import type { Page } from '@playwright/test';

/** How the texts of the page, or of one element, fit where they stand. */
export interface TextFit {
  /**
   * Texts that do not fit their box: an element whose content is wider or taller than the element
   * itself while the element hides what overflows (a cut-off word or line, or one ended with an
   * ellipsis). Country rows are left out: a list row has one line for the name and its capital,
   * which a long name ends with an ellipsis in every language (the row's label names it whole).
   */
  clipped: string[];
  /** Texts that reach past the edges of the element asked for, which a share card cuts off. */
  outside: string[];
  /**
   * Words in Latin letters broken over two lines ("EMBARQUEMEN" / "T") because they do not fit
   * their line. Chinese and Japanese lines may break between any two characters.
   */
  broken: string[];
}

/** How the texts fit: on the whole page, or inside the element with `testID`. */
export function textFit(page: Page, testID?: string): Promise<TextFit> {
  return page.evaluate((id) => {
    const fit = { clipped: [] as string[], outside: [] as string[], broken: [] as string[] };
    const root = id ? document.querySelector(`[data-testid="${id}"]`) : document.body;
    if (!root) return { ...fit, outside: [`no ${id} on the page`] };
    const frame = root.getBoundingClientRect();
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || element.getClientRects().length === 0 || element.closest('[data-testid^="country-row-"]')) continue;
      const text = element.textContent?.trim() ?? '';
      const style = getComputedStyle(element);
      const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) fit.clipped.push(text);
      if (!id) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      const past = box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
      if (box.width > 0 && past) fit.outside.push(text);
    }
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[^\s\-–]+/g)) {
        if (!/[A-Za-zÀ-ÿ]/.test(match[0])) continue;
        const range = document.createRange();
        range.setStart(node, match.index ?? 0);
        range.setEnd(node, (match.index ?? 0) + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) fit.broken.push(match[0]);
      }
    }
    return fit;
  }, testID);
}

/** The texts of the page that do not fit their box (see `TextFit.clipped`). */
export async function clippedTexts(page: Page): Promise<string[]> {
  return (await textFit(page)).clipped;
}
