import type { Page } from '@playwright/test';

/**
 * The texts on the page that do not fit their box: an element whose content is wider or taller
 * than the element itself while the element hides what overflows (a cut-off word or line, or one
 * ended with an ellipsis). Country rows are left out: a list row has one line for the name and
 * its capital, which a long name ends with an ellipsis in every language (the row's label names it whole).
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clipped: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!ownText || element.getClientRects().length === 0 || element.closest('[data-testid^="country-row-"]')) continue;
      const style = getComputedStyle(element);
      const hides = (value: string) => value === 'hidden' || value === 'clip';
      const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const tall = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) clipped.push(element.textContent?.trim() ?? '');
    }
    return clipped;
  });
}
