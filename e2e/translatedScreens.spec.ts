/*
 * Walks through the app's screens in German and French on a phone-sized page and checks on each
 * that no text is cut off or drawn over another. The walks find their buttons and headings through
 * the same language files the app's texts are compared with, so a reworded translation needs no
 * change here. Seeded walks put their data in the store before the first navigation and then open
 * and close sheets in a fixed order, each step relying on the one before. A last group feeds small
 * hand-written pages to the text check itself, to prove that it reports real faults and leaves
 * sound layouts alone.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { timelineExport } from '../services/travelImport/__tests__/historyFixtures';
import de from '../locales/de.json';
import deCountries from '../locales/countries/de.json';
import fr from '../locales/fr.json';
import frCountries from '../locales/countries/fr.json';
import { expect, test } from './fixtures';
import { countryNamed, realisticSeed, storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';
import { textFaults, wholePageFaults } from './support/textFit';

/** The languages with the longest words, as a browser set to them starts the app. */
const LANGUAGES = [
  { name: 'German', locale: 'de-DE', texts: de, countries: deCountries.names },
  { name: 'French', locale: 'fr-FR', texts: fr, countries: frCountries.names },
] as const;

/**
 * Because the list is constant, this is the union of its two entries, and the texts keep the exact
 * shape of their own language file.
 */
type Language = (typeof LANGUAGES)[number];

/** The text under a dotted key of the language's file, its `{{placeholders}}` filled in. */
function say(language: Language, key: string, values: Record<string, string | number> = {}): string {
  // Walks down one level per part, so onboarding.track.title reads texts.onboarding, then track,
  // then title. A missing level gives undefined and is carried to the end instead of throwing
  // midway.
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], language.texts);
  // Also catches a key that stops at a group of texts, so a mistyped key fails with its name and
  // locale and not as a locator that finds nothing.
  if (typeof text !== 'string') throw new Error(`no text under ${key} in ${language.locale}`);
  // A placeholder with no matching value becomes the word undefined, so callers have to pass each
  // name the text uses.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
}

/**
 * Translated labels go into a regular expression further down; without this a question mark or
 * bracket in one would act as pattern syntax.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * English names, used as lookup keys and translated where the page shows them. Position matters:
 * the first two are seeded as visited, the third as wished for, and the planned trip stops at all
 * three.
 */
const LONG_NAMES = ['Central African Republic', 'Bosnia and Herzegovina', 'Saint Vincent and the Grenadines'];
const US = countryNamed('United States').id;

/**
 * A lived-in passport with the longest names on its cards: a trip through three long-named
 * countries, and the United States visited three times in three ways, one of them on a trip.
 */
function longWordsSeed(): Record<string, string> {
  // The base data also supplies trip_7 and trip_10, which the passport walk opens and deletes by
  // id, so those ids have to stay in it.
  const seed = realisticSeed();
  const longTrip = tripRecord({
    id: 'trip_long',
    title: 'Große Rundreise',
    status: 'planned',
    start: 30,
    end: 44,
    stops: LONG_NAMES.map((name) => [name, 5]),
    budget: 12500.5,
    currency: 'EUR',
    notes: 'Visa, Impfungen und Fähren vorher buchen.',
  });
  // Completed, so that Insights lists the long names beside their days.
  const longTripDone = tripRecord({ id: 'trip_long_done', title: 'Zentralafrika', status: 'completed', start: -420, end: -397, stops: [[LONG_NAMES[0], 12], [LONG_NAMES[1], 12]] });
  // The handwritten visits come after the spread so that they replace the generated ones. Their
  // number matches the 3 passed in, and they cover the three kinds: stayed, day trip and transit.
  const unitedStates = {
    ...visitedEntry('United States', 3),
    visits: [
      { date: '2023-04-02T10:00:00.000Z', kind: 'stayed' as const, notes: 'Road trip along the coast' },
      { date: '2024-07-15T10:00:00.000Z', kind: 'day trip' as const },
      { date: '2025-01-20T10:00:00.000Z', kind: 'transit' as const, tripId: 'trip_7' },
    ],
  };
  // The base entry for the United States is dropped first, so that the country appears once, with
  // the three visits above.
  const visited = [...(seed.visited ?? []).filter((entry) => entry.countryId !== US), unitedStates, visitedEntry(LONG_NAMES[0]), visitedEntry(LONG_NAMES[1], 2)];
  // Both states carry the date of the first visit above, 2 April 2023, so the regions agree with
  // the country's history.
  const regions = ['US-CA', 'US-NY'].map((regionCode) => ({ regionCode, countryId: US, visitedDate: '2023-04-02T10:00:00.000Z', visits: [{ date: '2023-04-02T10:00:00.000Z' }] }));
  return {
    ...storedTexts({ visited, wishlist: [...(seed.wishlist ?? []), wishlistEntry(LONG_NAMES[2])], trips: [longTrip, longTripDone, ...(seed.trips ?? [])] }),
    travel_visited_regions: JSON.stringify(regions),
  };
}

/** The country's largest outline on the home map (its first may be a small island). */
async function largestShape(page: Page, countryId: number) {
  // A country is drawn as one or more paths sharing its id. Waiting for the first to be attached
  // keeps the measuring below from running on an empty list.
  const shapes = page.locator(`path[data-country-id="${countryId}"]`);
  await shapes.first().waitFor({ state: 'attached' });
  const areas = await shapes.evaluateAll((paths) => paths.map((path) => path.getBoundingClientRect().width * path.getBoundingClientRect().height));
  // The areas come in the same order as the locator's matches, so the index of the largest serves
  // as the match number: areas of 12, 900 and 40 give index 1. These are areas of bounding boxes,
  // not of the outlines themselves.
  return shapes.nth(areas.indexOf(Math.max(...areas)));
}

for (const language of LANGUAGES) {
  const folder = `e2e/artifacts/${language.name.toLowerCase()}`;
  // Falls back to the English name when the language has no entry for it.
  const countryName = (name: string) => language.countries[name as keyof typeof language.countries] ?? name;
  // The match is exact, so a label that merely contains the text is not taken by mistake; values
  // fill the placeholders, as in a row that names its country.
  const button = (page: Page, key: string, values?: Record<string, string | number>) => page.getByRole('button', { name: say(language, key, values), exact: true });
  /** A settings row: its label is its title, then its line below. */
  const settingsRow = (page: Page, key: string) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(say(language, key))}`) });

  /** Every text of the page in view and scrolled to, whole: none cut off, none over another. */
  async function checkWhole(page: Page, name: string, options?: { scroll: boolean }) {
    // A soft expectation records the fault and lets the walk go on, so one run can report several
    // bad screens. The plain expectations between the checks still stop the test, since later
    // steps depend on them.
    expect.soft(await wholePageFaults(page, folder, name, options), `texts that do not fit on ${name} in ${language.name}`).toEqual({ clipped: [], overlapping: [] });
  }

  test.describe(`every screen in ${language.name} at 390 × 844`, () => {
    test.use({ locale: language.locale, viewport: { width: 390, height: 844 } });
    // Each screen is photographed and measured at every step of its scrolling.
    test.slow();

    // Nothing is seeded here, because the onboarding is expected on a first start.
    test('the onboarding and the page that is not there', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(say(language, 'onboarding.track.title'))).toBeVisible();
      for (let slide = 1; slide <= 3; slide += 1) {
        await checkWhole(page, `onboarding-${slide}`);
        // Two clicks show three slides; the last is measured without pressing its button, which
        // leaves the onboarding unfinished.
        if (slide < 3) await page.getByTestId('onboarding-button').click();
      }
      await page.goto('/no-such-page');
      await expect(page.getByTestId('not-found-screen')).toBeVisible();
      await checkWhole(page, 'not-found');
    });

    // One continuous walk, in which sheets open on top of each other. After an Escape the test
    // mostly waits for the sheet to be gone, so that the next key or click reaches what lies
    // beneath it.
    test('Home and its sheets: settings with its chooser and dialogs, the import, adding to the map, a new trip with a stop, the countries, the map view', async ({ page }, testInfo) => {
      await seedStoreOnce(page, longWordsSeed());
      await page.goto('/home');
      await expect(page.getByTestId('tab-home')).toContainText(say(language, 'tabs.home'));
      await checkWhole(page, 'home');

      await page.getByTestId('home-settings-button').click();
      await expect(page.getByText(say(language, 'settings.title'), { exact: true })).toBeVisible();
      await checkWhole(page, 'settings');

      await settingsRow(page, 'settings.homeCountry').click();
      await expect(page.getByPlaceholder(say(language, 'countries.searchPlaceholder'))).toBeVisible();
      await checkWhole(page, 'home-country-chooser');
      await page.keyboard.press('Escape');
      await expect(page.getByPlaceholder(say(language, 'countries.searchPlaceholder'))).toHaveCount(0);

      await settingsRow(page, 'settings.clearAll').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await checkWhole(page, 'clear-data-dialog');
      // Cancelling matters beyond this dialog: the steps after it still need the seeded data,
      // starting with the backup.
      await page.getByTestId('alert-dialog').getByRole('button', { name: say(language, 'common.cancel') }).click();
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

      // The wait is set up before the click and awaited after it; begun later, it could miss the
      // event. The file choosers below follow the same order.
      const download = page.waitForEvent('download');
      await settingsRow(page, 'backup.backUp').click();
      const backup = testInfo.outputPath('backup.json');
      await (await download).saveAs(backup);
      const backupChooser = page.waitForEvent('filechooser');
      await settingsRow(page, 'backup.restore').click();
      // Restores the very file just saved, so the preview is built from the seeded passport and no
      // separate backup fixture has to be kept in step.
      await (await backupChooser).setFiles(backup);
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await checkWhole(page, 'restore-preview');
      // Its first button is the one that cancels.
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

      await settingsRow(page, 'import.title').click();
      await expect(page.getByTestId('import-sources')).toBeVisible();
      await checkWhole(page, 'import-sources');
      const timeline = testInfo.outputPath('Timeline.json');
      // The chooser needs a real file, so the fixture's text is written to this test's own output
      // folder, which keeps the German and French runs apart.
      writeFileSync(timeline, timelineExport);
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'import.chooseHistory').click();
      await (await chooser).setFiles(timeline);
      await expect(page.getByTestId('import-review')).toBeVisible();
      await checkWhole(page, 'import-review');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('import-review')).toHaveCount(0);
      // The first Escape closed the review; this one has to leave the settings as well, or the add
      // button on Home would stay covered.
      await page.keyboard.press('Escape');
      await expect(page.getByText(say(language, 'settings.title'), { exact: true })).toBeHidden();

      await page.getByTestId('home-add-button').click();
      await expect(page.getByText(say(language, 'addMark.title'), { exact: true }).first()).toBeVisible();
      await checkWhole(page, 'add-to-map');
      await page.getByText(say(language, 'addMark.plan'), { exact: true }).click();
      await expect(page.getByText(say(language, 'tripEditor.newTitle'), { exact: true }).first()).toBeVisible();
      await checkWhole(page, 'trip-editor-new');
      await button(page, 'tripEditor.addStop').click();
      await expect(page.getByText(say(language, 'countries.tripTitle'))).toBeVisible();
      await checkWhole(page, 'destination-chooser');
      const longName = countryName(LONG_NAMES[0]);
      await page.getByPlaceholder(say(language, 'countries.searchPlaceholder')).fill(longName);
      await button(page, 'countries.selectRow', { name: longName }).click();
      // Waiting for the stop's remove button shows that the pick has landed before a second stop
      // is added.
      await expect(button(page, 'tripEditor.removeStop', { name: longName })).toBeVisible();
      const unitedStates = countryName('United States');
      await button(page, 'tripEditor.addStop').click();
      await page.getByPlaceholder(say(language, 'countries.searchPlaceholder')).fill(unitedStates);
      await button(page, 'countries.selectRow', { name: unitedStates }).click();
      // Stops are numbered from 0, so 1 is the United States, added second. It is there because
      // its stop offers a choice of region, which the next sheet needs.
      await expect(page.getByTestId('trip-stop-region-1')).toBeVisible();
      await checkWhole(page, 'trip-editor-new-stops');
      await page.getByTestId('trip-stop-region-1').click();
      await expect(page.getByPlaceholder(say(language, 'regions.search'))).toBeVisible();
      await checkWhole(page, 'stop-region-chooser');
      await page.keyboard.press('Escape');
      await expect(page.getByPlaceholder(say(language, 'regions.search'))).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('trip-details-sheet')).toHaveCount(0);

      await page.getByTestId('home-add-button').click();
      await page.getByText(say(language, 'addMark.mark'), { exact: true }).click();
      await expect(page.getByText(say(language, 'countries.visitTitle'))).toBeVisible();
      await checkWhole(page, 'countries');
      // A search that matches no country in either language, to bring up the empty state.
      await page.getByPlaceholder(say(language, 'countries.searchPlaceholder')).fill('zzzz');
      await expect(page.getByText(say(language, 'countries.emptyTitle'))).toBeVisible();
      await checkWhole(page, 'countries-none-found');
      await page.keyboard.press('Escape');

      await page.getByTestId('home-map-type-button').click();
      await expect(page.getByText(say(language, 'mapType.title')).first()).toBeVisible();
      await checkWhole(page, 'map-type');
    });

    test('a selected country with its visit history, the visit form and its regions', async ({ page }) => {
      await seedStoreOnce(page, longWordsSeed());
      await page.goto('/home');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Clicks the middle of the largest outline's box, since a small island could be too tiny to
      // hit.
      await (await largestShape(page, US)).click();
      await expect(page.getByTestId('visit-history')).toBeVisible();
      await checkWhole(page, 'selected-country');

      await page.getByTestId('visit-add').click();
      await expect(page.getByTestId('visit-form')).toBeVisible();
      await checkWhole(page, 'visit-form');
      await page.getByTestId('visit-edit').first().click();
      await checkWhole(page, 'visit-form-edit');

      await page.getByTestId('see-regions').click();
      await expect(page.getByTestId('regions-sheet-count')).toBeVisible();
      await checkWhole(page, 'regions');
    });

    test('the passport\'s tabs, its grid, a long-named country, trip cards with their sheets and banner, Insights, and the templates', async ({ page }) => {
      await seedStoreOnce(page, longWordsSeed());
      await page.goto('/passport');
      await expect(page.getByText(say(language, 'passport.title'), { exact: true }).first()).toBeVisible();
      await checkWhole(page, 'passport-visited');
      // Rows are found by country id, which is the same in both languages.
      await page.getByTestId(`country-row-${countryNamed(LONG_NAMES[1]).id}`).click();
      await expect(page.getByTestId('visit-history')).toBeVisible();
      await checkWhole(page, 'passport-country');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('visit-history')).toHaveCount(0);

      await button(page, 'passport.showGrid').click();
      await checkWhole(page, 'passport-grid');
      // The same button switches the grid off again, so the tabs that follow are measured as
      // lists.
      await button(page, 'passport.showGrid').click();

      await button(page, 'passport.tabs.want').click();
      await checkWhole(page, 'passport-want');
      await page.getByTestId(`country-row-${countryNamed(LONG_NAMES[2]).id}`).click();
      await expect(page.getByTestId('bottom-sheet-panel')).toBeVisible();
      await checkWhole(page, 'passport-wished-country');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);

      await button(page, 'passport.tabs.trips').click();
      await expect(page.getByTestId('trip-card-trip_long')).toBeVisible();
      await checkWhole(page, 'passport-trips');
      // Searched within the card, because other trip cards have an edit button with the same
      // label.
      await page.getByTestId('trip-card-trip_long').getByRole('button', { name: say(language, 'passport.editTrip') }).click();
      await expect(page.getByTestId('trip-details-sheet')).toBeVisible();
      await checkWhole(page, 'trip-editor-stops');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('trip-details-sheet')).toHaveCount(0);

      await page.getByTestId('trip-open-trip_7').click();
      await expect(page.getByTestId('trip-details-sheet')).toBeVisible();
      await checkWhole(page, 'trip-ongoing');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('trip-details-sheet')).toHaveCount(0);

      await page.getByTestId('trip-card-trip_10').getByRole('button', { name: say(language, 'passport.deleteTrip') }).click();
      await expect(page.getByTestId('undo-delete-trip')).toBeVisible();
      // Measured without scrolling, while the banner that offers the undo is still up.
      await checkWhole(page, 'trip-deleted-banner', { scroll: false });
      // Undoing puts the trip back, so Insights is measured with the full set of trips.
      await page.getByTestId('undo-delete-trip').click();
      await expect(page.getByTestId('trip-card-trip_10')).toBeVisible();

      await button(page, 'passport.tabs.insights').click();
      await expect(page.getByTestId('insights-panel')).toBeVisible();
      await checkWhole(page, 'passport-insights');

      await page.getByTestId('tab-templates').click();
      await expect(page.getByTestId('templates-screen')).toBeVisible();
      // The controls around each design: its name and place, the country chooser, the year's.
      for (let design = 1; design <= 17; design += 1) {
        // The counter, such as (3/17), is awaited before measuring, so a slow change of design
        // cannot be measured as the previous one. A design added or removed means changing the 17
        // here and in the loop.
        await expect(page.getByTestId('template-title')).toContainText(`(${design}/17)`);
        await checkWhole(page, `templates-${design}`);
        await button(page, 'templates.next').click();
      }
    });

    test('a new traveller\'s empty passport, Insights and templates', async ({ page }) => {
      // An empty set of records is still seeded, since a store left untouched would lead to the
      // onboarding instead.
      await seedStoreOnce(page, storedTexts({}));
      await page.goto('/passport');
      await expect(page.getByText(say(language, 'passport.title'), { exact: true }).first()).toBeVisible();
      await checkWhole(page, 'empty-visited');
      // Each name serves twice, as the last part of the tab's text key and in the screen's name:
      // want gives passport.tabs.want and empty-want.
      for (const tab of ['want', 'trips', 'insights']) {
        await button(page, `passport.tabs.${tab}`).click();
        await checkWhole(page, `empty-${tab}`);
      }
      await page.getByTestId('tab-templates').click();
      await expect(page.getByTestId('templates-screen')).toBeVisible();
      await checkWhole(page, 'empty-templates');
    });
  });
}

test.describe('the check for texts that do not fit', () => {
  const LONG = 'Zentralafrikanische Republik';
  // Each case holds a test name, the markup and the exact faults expected. An overlap is written
  // as both texts joined by a × sign. The last case expects none: it holds layouts that resemble
  // faults, such as a badge on a flag, and guards against false alarms.
  const cases: [string, string, { clipped: string[]; overlapping: string[] }][] = [
    ['a word cut off by a one-line limit', `<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${LONG}</div>`, { clipped: [LONG], overlapping: [] }],
    ['a line limit that hides the last line', `<div style="width:80px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:clip">${LONG}</div>`, { clipped: [LONG], overlapping: [] }],
    ['a word split over two lines', `<div style="width:80px;overflow-wrap:break-word">${LONG}</div>`, { clipped: [LONG], overlapping: [] }],
    ['a word that pushes out of its button', '<div style="width:60px;display:flex;flex-direction:column;align-items:center"><div>Abgeschlossen</div></div>', { clipped: ['Abgeschlossen'], overlapping: [] }],
    ['a pill that cuts its label', `<div style="width:80px;overflow:hidden"><span style="white-space:nowrap">${LONG}</span></div>`, { clipped: [LONG], overlapping: [] }],
    ['two labels of a row drawn over each other', '<div style="position:relative;width:300px;height:20px"><div style="position:absolute;left:0">Zentralafrikanische</div><div style="position:absolute;left:60px">12 Tage</div></div>', { clipped: [], overlapping: ['Zentralafrikanische × 12 Tage'] }],
    ['wrapped lines, a flag under its badge and a header over scrolled rows fit', `
      <div style="width:120px;white-space:pre-wrap">${LONG} und mehr</div>
      <div style="position:relative;width:52px"><div style="font-size:26px">🇨🇫</div><div style="position:absolute;right:-6px;bottom:-6px">22</div></div>
      <div style="position:relative;height:100px"><div style="position:absolute;top:0;background:white">Reisepass</div>
        <div style="height:100px;overflow:auto"><div style="height:300px;padding-top:4px">Bosnien</div></div></div>`, { clipped: [], overlapping: [] }],
  ];
  for (const [name, html, expected] of cases) {
    test(name, async ({ page }) => {
      // The margin and font size are fixed so that the pixel widths in the cases mean something:
      // at 16px the 19 letters of Zentralafrikanische do not fit into 80px.
      await page.setContent(`<body style="margin:0;font:16px sans-serif">${html}</body>`);
      expect(await textFaults(page)).toEqual(expected);
    });
  }
});
