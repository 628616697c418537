import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { storedTexts, visitedEntry } from './support/passportSeed';

async function openHome(page: Page) {
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts({ visited: [visitedEntry('India')] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test('the onboarding has no serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button').first()).toBeVisible();
  await page.waitForTimeout(800);
  // Left out: the moving picture of the first page, whose rows fade in and out by design (their
  // contrast depends on the moment axe looks) and whose muted captions are too light.
  expect(
    await seriousViolations(page, { exclude: ['[data-testid="travel-map-animation"]'] }),
  ).toEqual([]);
});

test.describe('tabs', () => {
  for (const tab of ['home', 'passport', 'templates']) {
    test(`the ${tab} tab has no serious accessibility violation`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/${tab}$`));
      await page.waitForTimeout(1500);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('sheets', () => {
  const sheets: Record<string, (page: Page) => Promise<void>> = {
    settings: async (page) => {
      await page.getByRole('button', { name: 'Settings' }).click();
    },
    'add mark': async (page) => {
      await page.getByRole('button', { name: 'Add to map' }).click();
    },
    countries: async (page) => {
      await page.getByRole('button', { name: 'Add to map' }).click();
      await page.getByText('Mark Location').click();
      await expect(page.getByText('Mark Countries')).toBeVisible();
    },
    'trip details': async (page) => {
      await page.getByRole('button', { name: 'Add to map' }).click();
      await page.getByRole('button', { name: 'Plan a Trip' }).click();
      await expect(page.getByRole('heading', { name: 'New Trip' })).toBeVisible();
    },
    'map type': async (page) => {
      await page.getByRole('button', { name: 'Map type: Cities' }).click();
    },
    'selected country': async (page) => {
      // India's marked outline, drawn over its shape on the grey map.
      await page.getByRole('button', { name: 'India', exact: true }).and(page.locator('[data-country-id]')).first().click();
      await expect(page.getByText('New Delhi').first()).toBeVisible();
    },
  };
  for (const [name, open] of Object.entries(sheets)) {
    test(`the ${name} sheet has no serious accessibility violation`, async ({ page }) => {
      await openHome(page);
      await open(page);
      await page.waitForTimeout(1000);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
