import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { storedTexts, tripRecord, visitedEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

// Left out as in the other accessibility checks: the theme's secondary grey is a palette decision.
const THEME_CONTRAST = 'color-contrast';

/** Where the keyboard focus is: the control's name (up to its first comma) and the dialog it is in. */
interface FocusStop {
  name: string;
  dialog: string | null;
}

async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // A tab's text without its icon's glyph.
    const text = element?.textContent?.replace(/[^\p{L}\p{N} ]/gu, '').trim() || null;
    const label = element?.getAttribute('aria-label') ?? (element?.getAttribute('role') === 'tab' ? text : null) ?? element?.getAttribute('data-testid') ?? element?.tagName ?? '';
    // Only the modal on top carries the dialog role; the ones beneath it have none.
    const dialog = element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
    return { name: label.split(', ')[0], dialog };
  });
}

/** Presses a key `count` times and gives the stop after each press. */
async function trail(page: Page, key: 'Tab' | 'Shift+Tab', count: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focusStop(page));
  }
  return stops;
}

/** The names of the controls a screen reader can reach, from the browser's accessibility tree. */
async function namesReadAloud(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value?: unknown } }[] };
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? '')).filter(Boolean);
}

const inDialog = (dialog: string, names: string[]): FocusStop[] => names.map((name) => ({ name, dialog }));

/** Opens a control the way a keyboard user does: focus on it, then Enter. */
async function pressWithKeyboard(page: Page, name: string | RegExp) {
  await page.getByRole('button', { name }).first().focus();
  await page.keyboard.press('Enter');
}

const TRIP = tripRecord({ id: 'trip_1', title: 'Northern lights', status: 'planned', start: 40, end: 47, stops: [['Iceland', 4], ['Norway', 4]] });

async function openHome(page: Page) {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')], trips: [TRIP] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openSettings(page: Page) {
  await pressWithKeyboard(page, 'Settings');
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
  await expect.poll(() => focusStop(page)).toEqual({ name: 'Home Country', dialog: 'Settings' });
}

// A stop is named by its label up to the first comma: "195, every marked place counted" reads "195".
const COUNTING_LENS_STOPS = ['195', '195 UN members and observers', '193 UN member states', 'All 250 places in the app'];
// Each language under its own name.
const LANGUAGE_STOPS = ['System default', 'English', 'Español', 'Français', 'Deutsch', 'Italiano', 'Português (Brasil)', '日本語', '简体中文'];
// The day's automatic copy is made at the start, so its two controls stand in the backup section.
const TODAY = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
const COPY_STOPS = [`Restore copy of ${TODAY}`, 'Delete automatic copies'];
const SETTINGS_STOPS = ['Home Country', 'Travel Statistics', ...COUNTING_LENS_STOPS, 'Count transit-only countries', ...LANGUAGE_STOPS, 'Rate Us', 'Import past travel', 'Back Up Data', 'Restore from Backup', ...COPY_STOPS, 'Clear All Data', 'Close'];

test.beforeEach(async ({ page }) => openHome(page));

test('Tab and Shift+Tab go round the settings sheet in reading order and never reach the screen behind', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByRole('button', { name: /^Restore copy of / })).toBeVisible();
  // From the first row down the sheet, then the dimmed "Close" area, and round again.
  const round = SETTINGS_STOPS.length + 1;
  expect(await trail(page, 'Tab', round)).toEqual(inDialog('Settings', [...SETTINGS_STOPS.slice(1), ...SETTINGS_STOPS.slice(0, 2)]));
  expect(await trail(page, 'Shift+Tab', round)).toEqual(
    inDialog('Settings', [SETTINGS_STOPS[0], ...SETTINGS_STOPS.slice(1).reverse(), SETTINGS_STOPS[0]]),
  );
});

const nestedCases: {
  name: string;
  openBelow: (page: Page) => Promise<void>;
  below: string;
  opener: RegExp;
  /** The chooser's title. */
  chooser: string;
  closeBelowTo: string;
}[] = [
  {
    name: 'the country chooser over the settings sheet',
    openBelow: openSettings,
    below: 'Settings',
    opener: /^Home Country/,
    chooser: 'Home Country',
    closeBelowTo: 'Settings',
  },
  {
    name: 'the country chooser over the trip editor',
    openBelow: async (page) => {
      await pressWithKeyboard(page, 'Add to map');
      await expect.poll(() => focusStop(page)).toEqual({ name: 'Mark Location', dialog: 'Add to Your Map' });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'New Trip' })).toBeVisible();
    },
    below: 'New Trip',
    opener: /^Add Stop$/,
    chooser: 'Select Destination',
    // The chooser of the first step closed before the editor opened: the add button had the focus then.
    closeBelowTo: 'Add to map',
  },
];

for (const nested of nestedCases) {
  test(`${nested.name} holds the keyboard, then gives it back to the sheet beneath`, async ({ page }) => {
    await nested.openBelow(page);
    const opener = page.getByRole('dialog', { name: nested.below }).getByRole('button', { name: nested.opener });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: nested.chooser })).toBeVisible();

    // Its first control is the search field: the panel takes the focus, so a phone shows no keyboard yet.
    // The countries follow in the order of their names.
    await expect.poll(() => focusStop(page)).toEqual({ name: 'bottom-sheet-panel', dialog: nested.chooser });
    expect(await trail(page, 'Tab', 3)).toEqual(inDialog(nested.chooser, ['Search countries', 'Select Afghanistan', 'Select Åland Islands']));
    const back = await trail(page, 'Shift+Tab', 4);
    expect(back.slice(0, 3)).toEqual(inDialog(nested.chooser, ['Select Afghanistan', 'Search countries', 'Close']));
    // Before the first stop comes the last row the list has drawn, brought into view.
    expect(back[3]).toMatchObject({ name: expect.stringMatching(/^Select /), dialog: nested.chooser });
    await expect(page.locator(':focus')).toBeInViewport();

    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: nested.chooser })).toBeHidden();
    await expect(opener).toBeFocused();
    // The sheet beneath holds the keyboard again.
    for (const stop of await trail(page, 'Tab', 25)) expect(stop.dialog).toBe(nested.below);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: nested.closeBelowTo })).toBeFocused();
  });
}

test('the trip editor over the passport holds the keyboard and gives it back to the trip\'s edit control', async ({ page }) => {
  await page.getByTestId('tab-passport').click();
  await page.getByRole('button', { name: 'Trips' }).click();
  const edit = page.getByTestId('trip-card-trip_1').getByRole('button', { name: 'Edit trip' });
  await edit.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Edit Trip' })).toBeVisible();

  // The title field comes first: the panel takes the focus, and Tab goes on to the field.
  await expect.poll(() => focusStop(page)).toEqual({ name: 'bottom-sheet-panel', dialog: 'Edit Trip' });
  const stops = await trail(page, 'Tab', 40);
  expect(stops[0]).toEqual({ name: 'Trip Title', dialog: 'Edit Trip' });
  for (const stop of stops) expect(stop.dialog).toBe('Edit Trip');
  // Round the whole form: the last control, the dimmed "Close" area, the first field again.
  const close = stops.findIndex((stop) => stop.name === 'Close');
  expect(stops.slice(close - 1, close + 2).map((stop) => stop.name)).toEqual(['Save Changes', 'Close', 'Trip Title']);

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Edit Trip' })).toBeHidden();
  await expect(edit).toBeFocused();
});

test('the "Clear All Data" dialog takes the focus to its first button, holds it, and Escape cancels', async ({ page }) => {
  await openSettings(page);
  const row = page.getByRole('button', { name: /^Clear All Data/ });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-dialog')).toBeVisible();

  await expect.poll(() => focusStop(page)).toEqual({ name: 'Cancel', dialog: 'Clear All Data' });
  expect(await trail(page, 'Tab', 3)).toEqual(inDialog('Clear All Data', ['Clear Data', 'Cancel', 'Clear Data']));
  expect(await trail(page, 'Shift+Tab', 2)).toEqual(inDialog('Clear All Data', ['Cancel', 'Clear Data']));
  expect(await seriousViolations(page, { skipRules: [THEME_CONTRAST] })).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-dialog')).toBeHidden();
  await expect(row).toBeFocused();
  await expect(page.getByText('1 country · 1% of the world')).toBeVisible();
});

test('a nested sheet passes the accessibility checks, with everything behind it out of reach', async ({ page }) => {
  await openSettings(page);
  await pressWithKeyboard(page, /^Home Country/);
  await expect(page.getByText('Where do you live?')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await seriousViolations(page, { skipRules: [THEME_CONTRAST] })).toEqual([]);
  // A screen reader finds one dialog: the settings sheet beneath is no longer one, and its rows
  // are out of the tree it reads.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const names = await namesReadAloud(page);
  expect(names).toContain('Select Aruba');
  // The settings row ("Home Country, 🌍 Not set"), not the chooser's own title.
  expect(names.filter((name) => name.startsWith('Home Country,'))).toEqual([]);
});

test('the tab in front holds the keyboard: a tab left behind has no stops', async ({ page }) => {
  await page.getByTestId('tab-passport').click();
  await expect(page).toHaveURL(/\/passport$/);
  await expect(page.getByRole('button', { name: 'Trips' })).toBeVisible();
  const names = (await trail(page, 'Tab', 14)).map((stop) => stop.name);
  expect(names).not.toContain('Settings');
  expect(names).not.toContain('Add to map');
  // The passport's own controls from the top down, then the tab bar.
  const row = ['Visited', 'Want', 'Trips', 'Insights', 'Show as grid', 'India', 'Home', 'Passport', 'Templates'];
  const start = names.indexOf('Visited');
  expect(names.slice(start, start + row.length)).toEqual(row);
});
