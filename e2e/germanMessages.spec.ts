/*
 * Walks through dialogs, banners and import messages with a German browser locale on a phone-sized
 * viewport, and compares their wording, plurals and dates. Each test seeds records chosen to
 * trigger one particular message, opens it through the interface, and then passes it to a shared
 * helper that takes a picture and looks for clipped text. The numbers in the expected sentences
 * follow from the seeded trips, the backup or the track, so a change to one needs a change to the
 * other.
 */
import { writeFile } from 'node:fs/promises';
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clippedTexts } from './support/clippedTexts';
import { countryNamed, profileWithHome, storedTexts, tripRecord, visitedEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

/** The dialogs, banners and previews made outside the screens, as a German-speaking traveller reads them. */
test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

/**
 * The pause gives the page time to settle. The picture is taken before the check, so it is there
 * to look at when clipped text fails the test.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/german/${name}.png` });
  expect(await clippedTexts(page), `clipped texts on ${name}`).toEqual([]);
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

test('the restore preview names the countries and counts in German, and Abbrechen leaves the records', async ({ page }, testInfo) => {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('Germany')], wishlist: [], trips: [] }));
  await page.goto('/home');
  // The map's shapes are named for screen readers in German too.
  await expect(page.locator('path[data-country-id]').and(page.getByRole('button', { name: 'Deutschland', exact: true })).first()).toBeAttached();
  await page.getByTestId('home-settings-button').click();
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();

  // Two countries only a trip the file lacks counted, and one the file counts itself.
  const countedByTrip = (name: string) => ({ ...visitedEntry(name), visits: [{ date: '2025-03-10T00:00:00.000Z', tripId: 'gone', notes: '' }] });
  // Switzerland and Japan each have a single visit tied to the trip "gone", while trips is empty.
  // Replacing therefore drops those two and leaves France, which gives "1 Land besucht" and "2
  // besuchte Länder" in the preview.
  const backup = {
    countries: [],
    visited: [countedByTrip('Switzerland'), countedByTrip('Japan'), visitedEntry('France')],
    wishlist: [{ countryId: countryNamed('Italy').id, addedDate: '2025-01-01T00:00:00.000Z', priority: 'medium' }],
    trips: [],
    profile: null,
    settings: {},
    exportDate: '2026-01-02T10:00:00.000Z',
    appVersion: '1.0.0',
  };
  const path = testInfo.outputPath('sicherung.json');
  await writeFile(path, JSON.stringify(backup));
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Sicherung wiederherstellen/ }).click();
  await (await chooser).setFiles(path);

  await expect(dialog(page).getByText('Datum der Sicherung: 2. Januar 2026')).toBeVisible();
  await expect(dialog(page).getByText('Ersetzen: 1 Land besucht, 1 auf der Wunschliste, 0 Reisen.', { exact: false })).toBeVisible();
  // Both orders of the two names are accepted, so the test does not depend on how the list is
  // sorted.
  await expect(dialog(page).getByText(/fallen 2 besuchte Länder weg \((Schweiz und Japan|Japan und Schweiz)\)/)).toBeVisible();
  for (const button of ['Abbrechen', 'Zusammenführen', 'Ersetzen']) await expect(dialog(page).getByRole('button', { name: button, exact: true })).toBeVisible();
  await shoot(page, 'restore-preview');

  await dialog(page).getByRole('button', { name: 'Abbrechen', exact: true }).click();
  await expect(dialog(page)).toBeHidden();
});

test("the trip editor's status and days alerts and the saved banner speak German", async ({ page }) => {
  // Both dates lie in the past while the status is still planned, which is what brings up the
  // status alert.
  const past = tripRecord({ id: 'trip_past', title: 'Winter', status: 'planned', start: -12, end: -5, stops: [['Austria', 8]] });
  // Day 5 to day 12 is 8 days with both ends counted, but the stops add up to 4 + 5 = 9. These are
  // the two numbers in the days alert.
  const uneven = tripRecord({ id: 'trip_1', title: 'Sommer', status: 'planned', start: 5, end: 12, stops: [['Germany', 4], ['Switzerland', 5]] });
  await seedStoreOnce(page, storedTexts({ visited: [], wishlist: [], trips: [past, uneven] }));
  await page.goto('/passport');
  await page.getByRole('button', { name: 'Reisen', exact: true }).click();

  await page.getByTestId('trip-card-trip_past').getByRole('button', { name: 'Reise bearbeiten' }).click();
  await page.getByRole('button', { name: 'Änderungen speichern' }).click();
  await expect(dialog(page).getByText('Status passt nicht')).toBeVisible();
  await expect(dialog(page).getByText(/Start- und Enddatum liegen in der Vergangenheit\. Der Status sollte „Abgeschlossen“ sein\./)).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Vorgeschlagenen Status nehmen' })).toBeVisible();
  await shoot(page, 'trip-status-alert');
  await dialog(page).getByRole('button', { name: 'Abbrechen', exact: true }).click();
  // Cancelling closes only the alert. Escape then closes the editor beneath it, so that the other
  // trip's card can be reached.
  await page.keyboard.press('Escape');

  await page.getByTestId('trip-card-trip_1').getByRole('button', { name: 'Reise bearbeiten' }).click();
  await page.getByRole('button', { name: 'Änderungen speichern' }).click();
  await expect(dialog(page).getByText('Tage passen nicht')).toBeVisible();
  await expect(dialog(page).getByText('Die Tage deiner Reiseziele (9) passen nicht zur Reisedauer (8). Soll das letzte Reiseziel automatisch angepasst werden?')).toBeVisible();
  await shoot(page, 'trip-days-alert');
  // Accepting the adjustment also goes on to save, so the banner appears without a second press on
  // the save button.
  await dialog(page).getByRole('button', { name: 'Anpassen' }).click();
  await expect(page.getByText('Reise gespeichert: Sommer')).toBeVisible();
  await shoot(page, 'trip-saved-banner');
});

test('a database that cannot be opened is said in the device language, with its reason', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('Germany')], wishlist: [], trips: [] }));
  await page.goto('/passport');
  // Waits until the app has shown the seeded record once, so the failure below meets a traveller
  // who already has records.
  await expect(page.getByTestId('passport-stats').getByText('1/195')).toBeVisible();
  await page.addInitScript(() => {
    // Throws at once instead of firing an error event on a request, and applies from the next page
    // load on.
    IDBFactory.prototype.open = () => {
      throw new DOMException('The backing store is gone', 'UnknownError');
    };
  });
  await page.goto('/');
  await expect(page.getByText('Deine Reisedaten können gerade nicht geöffnet werden')).toBeVisible();
  // The sentence is translated, but the reason in brackets is the exception's own message and
  // stays in English.
  await expect(page.getByText('Die Datenbank des Browsers ließ sich nicht öffnen (The backing store is gone).')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
  await shoot(page, 'records-unavailable');
});

test("the import's message for a file it cannot read and its review's summary speak German", async ({ page }, testInfo) => {
  const notGpx = testInfo.outputPath('notizen.gpx');
  // Plain text without any XML, so the import has to refuse the file as a whole.
  writeFileSync(notGpx, 'keine Spur');
  const track = testInfo.outputPath('Los Angeles.gpx');
  // The times are UTC. In Los Angeles, seven hours behind in July, they are 10:00 and 18:00 on 1
  // July and 11:00 on 2 July, which gives the two-day visit expected below.
  const points = ['2023-07-01T17:00:00Z', '2023-07-02T01:00:00Z', '2023-07-02T18:00:00Z'];
  const trkpts = points.map((time, index) => `<trkpt lat="${34.05 + index * 0.01}" lon="-118.24"><time>${time}</time></trkpt>`).join('');
  writeFileSync(track, `<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1" creator="test"><trk><trkseg>${trkpts}</trkseg></trk></gpx>`);
  const home = profileWithHome('Germany');
  // The nested spread keeps the other preferences and changes only the language; assigning a new
  // preferences object would drop them.
  const germanAtHome = { ...home, preferences: { ...home.preferences, language: 'de' } };
  // The profile key comes after the spread, so it wins over a profile that storedTexts might have
  // supplied.
  await seedStoreOnce(page, { ...storedTexts({ visited: [visitedEntry('France')] }), travel_user_profile: JSON.stringify(germanAtHome) });
  await page.goto('/home');
  await page.getByTestId('home-settings-button').click();
  await page.getByRole('button', { name: /^Frühere Reisen importieren/ }).click();

  // Used for both files while the import sheet stays open, with the listener set up before the
  // click, as in the restore test.
  const choose = async (files: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'GPX-Dateien wählen', exact: true }).click();
    await (await chooser).setFiles(files);
  };
  await choose(notGpx);
  await expect(page.getByTestId('import-message')).toHaveText('Diese Datei ist kein GPX-Track, daher wurde nichts daraus gelesen.');
  await shoot(page, 'import-message');

  // Picking a good file straight after the refused one shows that the error does not block the
  // next attempt.
  await choose(track);
  // The span runs from the first to the last year found, so a track within one year shows 2023
  // twice.
  await expect(page.getByText('1 Land in 3 Standortpunkten gefunden (2023–2023)')).toBeVisible();
  await expect(page.getByRole('button', { name: '1 Besuch hinzufügen' })).toBeVisible();
  // Anchored at both ends, so the flag, the German country name, the day range and the region must
  // be the whole label.
  await expect(page.getByRole('checkbox', { name: /^🇺🇸 Vereinigte Staaten, 1\. Juli – 2\. Juli · California$/ })).toBeChecked();
  await expect(page.getByRole('button', { name: '1 Reise erstellen' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Art: Aufenthalt. Ändern' })).toHaveText('Aufenthalt');
  await shoot(page, 'import-review');
});
