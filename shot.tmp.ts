/*
 * Opens the passport page of a locally served app in headless Chromium with seeded records and
 * saves screenshots of its Insights tab at several scroll depths.
 */
import { chromium } from '@playwright/test';
import { realisticSeed, storedTexts } from './e2e/support/passportSeed';

(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
  const texts = storedTexts(realisticSeed());
  // An init script runs before the page's own scripts, so the records are in localStorage when the
  // app first reads them. It has to be added before `goto`.
  await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v as string); }, texts);
  await page.goto('http://127.0.0.1:8106/passport');
  await page.getByRole('button', { name: 'Insights' }).click();
  await page.getByTestId('insights-total').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/work/tmp/insights/shots/tab1.png' });
  const list = page.getByTestId('passport-list');
  for (const [i, y] of [[2, 700], [3, 1400], [4, 2100]] as const) {
    // The scrolling element may be the list or its first inner div, so both are set; `scrollTop`
    // has no effect on an element that cannot scroll.
    await list.evaluate((el, top) => { const s = el.querySelector('div') ?? el; (el as HTMLElement).scrollTop = top; (s as HTMLElement).scrollTop = top; }, y);
    await page.mouse.move(200, 400); await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/work/tmp/insights/shots/tab${i}.png` });
  }
  await browser.close();
})();
