/*
 * Opens the screens and sheets of the program in a browser and expects axe to report no serious
 * violation on them. The onboarding is tested with nothing seeded; the other tests go through
 * openHome, which stores one visited country before the page loads. Each check first waits for
 * something visible and then for a fixed pause, because axe judges the page as it is drawn at that
 * moment. One test reads the accessibility tree instead, to see what a screen reader is given.
 */
import type { Page } from '@playwright/test';

import en from '../locales/en.json';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { storedTexts, visitedEntry } from './support/passportSeed';

/**
 * Opens the home screen with India already visited. The init script runs before the page's own
 * scripts, so the records are in localStorage when the program first reads it. The texts are
 * passed as an argument because the function runs in the browser and cannot see variables from
 * here.
 */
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
  // The moving pictures too: their rows dim under a veil, so their texts keep their contrast at
  // every moment axe may look.
  expect(await seriousViolations(page)).toEqual([]);
});

// The three welcome pages' texts, in English.
const SLIDES = [en.onboarding.track, en.onboarding.plan, en.onboarding.share];

test('the onboarding gives its moving pictures as images with a label, their texts hidden', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Track Your Global Journey')).toBeVisible();
  for (const [index, slide] of SLIDES.entries()) {
    const picture = page.getByRole('img', { name: slide.picture, exact: true });
    await expect(picture).toHaveAttribute('data-testid', `onboarding-picture-${index + 1}`);
    // The ">" limits the search to direct children: exactly one child must hide the drawing, while
    // the picture itself stays exposed with its label.
    await expect(picture.locator('> [aria-hidden="true"]')).toHaveCount(1);
  }
  // Drawn, but not in what assistive technology reads: only the pictures' labels and the slides' texts.
  await expect(page.getByTestId('travel-map-animation').getByText('Journey Progress')).toBeVisible();
  // The snapshot holds the accessibility tree, not the pixels, so 'Journey Progress' can be
  // visible above and still has to be absent here.
  const read = await page.getByTestId('onboarding-pages').ariaSnapshot();
  for (const slide of SLIDES) expect(read).toContain(slide.title);
  for (const text of ['Journey Progress', 'Recent Destinations', 'Edinburgh', 'Wanderlust']) expect(read).not.toContain(text);
});

test.describe('tabs', () => {
  for (const tab of ['home', 'passport', 'templates']) {
    test(`the ${tab} tab has no serious accessibility violation`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId(`tab-${tab}`).click();
      // The "$" makes the address end in the tab's name, so axe does not look before the switch
      // has happened.
      await expect(page).toHaveURL(new RegExp(`/${tab}$`));
      await page.waitForTimeout(1500);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test("the Templates tab with a design's country picker has no serious accessibility violation", async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-templates').click();
  await page.getByRole('button', { name: 'Next design' }).click();
  await expect(page.getByTestId('design-travel-timeline')).toBeVisible();
  // A picked chip too: the picker's chips are toggle buttons.
  const chip = page.getByTestId('country-selection-box').getByRole('button', { name: 'India', exact: true });
  await chip.click();
  // Waiting for the pressed state makes sure that axe sees the colours and attributes of a picked
  // chip.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(1000);
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('sheets', () => {
  // Maps the name of each sheet to the steps that open it from the home screen. The loop below
  // makes one test of each entry, so a new sheet needs only an entry here. Steps that pass through
  // another sheet wait for the last one to show, or axe could check the one before it.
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
      // The capital shows that the country's sheet has opened, since the name India alone could
      // come from the map.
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
