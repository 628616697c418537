/*
 * Checks the figures in the passport's Insights tab against a realistic set of trips and against
 * an empty store. The seed is written first, the tab is opened through the passport, and the
 * expected sums are then read from labels and visible text. Since labels carry the numbers, the
 * same checks also cover what a screen reader is told. The expectations are tied to the seed's
 * trips, so a change to those means working the sums out again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { dayFromToday, realisticSeed, storedTexts, type PassportSeed } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

async function openInsights(page: Page, seed: PassportSeed) {
  // Seeding comes before the navigation, so that the passport is computed from these records on
  // its first load.
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
  await page.getByRole('button', { name: 'Insights', exact: true }).click();
  // The tab's figures and chart come in a chunk of their own.
  await expect(page.getByTestId('insights-panel')).toBeVisible();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Cuts the parts out of the ISO text instead of building a Date, so no time zone can shift the
 * day. "2025-03-07" becomes "7 Mar 2025": Number drops the leading zero, and month 3 reads index
 * 2.
 */
const shownDay = (iso: string) => `${Number(iso.slice(8, 10))} ${MONTHS[Number(iso.slice(5, 7)) - 1]} ${iso.slice(0, 4)}`;

test.describe('the passport\'s Insights tab', () => {
  test('shows the figures of the seeded trips, with a text alternative for the chart', async ({ page }) => {
    await openInsights(page, realisticSeed());

    // Six completed trips of 15, 11, 11, 21, 11 and 9 days, and four days so far of the ongoing one.
    await expect(page.getByTestId('insights-total').getByText('82 days')).toBeVisible();
    await expect(page.getByTestId('insights-total').getByText('in 11 countries')).toBeVisible();
    const chart = page.getByTestId('insights-years-chart');
    await expect(chart).toHaveAttribute('role', 'img');
    // The years depend on the day the test runs, so only the opening words and the closing mark
    // for the current year are fixed.
    await expect(chart).toHaveAttribute('aria-label', /^Days abroad per year\. .*\(this year\)\.$/);
    await expect(chart.locator('svg rect').first()).toBeVisible();

    const top = page.getByTestId('insights-top-countries');
    await expect(top.getByLabel('Japan: 11 days')).toBeVisible();
    await expect(top.getByLabel('Chile: 4 days')).toBeVisible();
    await expect(page.getByTestId('insights-new-countries').getByLabel(/^2025: 20 new countries: /)).toBeVisible();
    // 2,500 EUR over 15 days and 2,200 EUR over 8; the other budgets in their own currencies.
    await expect(page.getByTestId('insights-budget').getByLabel('EUR 204.35 per day, EUR 4,700 over 23 days')).toBeVisible();
    // A single trip in pounds: 4,200 over 11 days is 381.82, kept apart from the euros without
    // conversion.
    await expect(page.getByTestId('insights-budget').getByLabel('GBP 381.82 per day, GBP 4,200 over 11 days')).toBeVisible();

    const schengen = page.getByTestId('insights-schengen');
    await expect(schengen.getByText('Schengen area: 0/90 days in the last 180')).toBeVisible();
    await expect(schengen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // Brussels (4 days, still planned) and Iceland with Norway (8 days) ahead.
    await expect(schengen.getByText(`With your planned trips: 12/90 days on ${shownDay(dayFromToday(47))}`)).toBeVisible();
    await expect(page.getByTestId('insights-residence').getByText(/^No country has reached 183 days/)).toBeVisible();

    expect(await seriousViolations(page)).toEqual([]);
  });

  test('says what to enter while there is nothing to show', async ({ page }) => {
    // An empty seed still opens the tab; it must show hints in place of figures.
    await openInsights(page, {});
    await expect(page.getByTestId('insights-total').getByText('Complete a trip with dates to see your days abroad')).toBeVisible();
    // The chart is left out altogether, while the Schengen count below stays and reads 0.
    await expect(page.getByTestId('insights-years-chart')).toHaveCount(0);
    await expect(page.getByText('Add a budget to a trip with dates to see your budget per day')).toBeVisible();
    await expect(page.getByText('Schengen area: 0/90 days in the last 180')).toBeVisible();
  });
});
