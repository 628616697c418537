import type { Page } from '@playwright/test';

/**
 * Writes the given texts into the browser's store before the app starts, once per test: a reload
 * then keeps what the app itself wrote since.
 */
export async function seedStoreOnce(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
  }, texts);
}
