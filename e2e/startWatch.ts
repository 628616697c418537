import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __seenTexts?: string[];
    __seenTestIds?: string[];
  }
}

/**
 * Records every text and testID that appears in the page, however briefly, so that a test can
 * tell that a screen was shown even when it was replaced before the next look.
 */
export async function watchWhatAppears(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__seenTexts = [];
    window.__seenTestIds = [];
    const note = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      const text = node.innerText || node.textContent || '';
      if (text) window.__seenTexts?.push(text);
      node.querySelectorAll('[data-testid]').forEach((element) => window.__seenTestIds?.push(element.getAttribute('data-testid') ?? ''));
      const own = node.getAttribute('data-testid');
      if (own) window.__seenTestIds?.push(own);
    };
    new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

export async function sawText(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => (window.__seenTexts ?? []).some((seen) => seen.includes(wanted)), text);
}

export async function sawTestId(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((wanted) => (window.__seenTestIds ?? []).includes(wanted), testId);
}
