/**
 * Marking a country and adding a completed trip in Chromium on the exported build, a heavy
 * traveller (2,000 trips of three to five stops, 200 visited countries with their visits, the
 * catalogue's rest but a few wished for) beside a new one. Tap to green: from the press on
 * "Visited" in the countries sheet to the frame after the country's polygon on the home map turns
 * green. Interaction to next paint: the longest event of that press, as the page's own event
 * timing measures it. Two tabs: from the press in one to the green polygon on the other's map,
 * without a reload. Needs dist/ (npm run build:web) and Chromium (CHROMIUM_PATH or on PATH).
 */
import type { Browser, Page } from '@playwright/test';

import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';

import { APP_URL, hasBuild, launchChromium, seededPage, serveBuild } from './browser';
import { addTripTimes } from './browserTrips';
import { medianMs, printFigures } from './measure';
import { countries, heavyUser, newUser, storedSize } from './travellers';

const MARKS = 5;
const TRIPS = 3;
const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';

/** An event's timing as Chromium reports it (the DOM types lack the interaction's id). */
type EventTiming = PerformanceEntry & { interactionId?: number };

/** A page of the app whose first start moves the texts into IndexedDB, on the home map. */
async function openSeeded(browser: Browser, texts: Record<string, string>): Promise<Page> {
  const page = await seededPage(browser, texts);
  await page.goto(`${APP_URL}/home`);
  await page.getByTestId('home-screen').waitFor();
  await page.locator('path[data-base-country-id]').first().waitFor({ state: 'attached' });
  return page;
}

/** Starts watching for the next press and for the country's polygon to turn green. */
function watchMark(page: Page, countryId: number): Promise<void> {
  return page.evaluate(
    ({ id, fill }) => {
      const probe = window as unknown as { markTimes?: Promise<{ tapToGreen: number; inp: number }> };
      probe.markTimes = new Promise((resolve) => {
        let pressedAt = 0;
        let longest = 0;
        const events = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as EventTiming[]) {
            if (entry.interactionId && entry.startTime >= pressedAt - 1) longest = Math.max(longest, entry.duration);
          }
        });
        events.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
        const green = () => document.querySelector(`path[data-country-id="${id}"][fill="${fill}"]`) !== null;
        const changes = new MutationObserver(() => {
          if (!pressedAt || !green()) return;
          changes.disconnect();
          requestAnimationFrame(() => {
            const tapToGreen = performance.now() - pressedAt;
            // Event timing reports once the frame after the events is painted.
            setTimeout(() => {
              events.takeRecords().forEach((entry) => {
                const timing = entry as EventTiming;
                if (timing.interactionId) longest = Math.max(longest, timing.duration);
              });
              events.disconnect();
              resolve({ tapToGreen, inp: longest });
            }, 300);
          });
        });
        changes.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['fill'] });
      });
    },
    { id: countryId, fill: VISITED_FILL },
  );
}

async function markTimes(browser: Browser, texts: Record<string, string>, unmarked: number[]) {
  const page = await openSeeded(browser, texts);
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await page.getByText('Mark Countries').waitFor();
  const samples = { tapToGreen: [] as number[], inp: [] as number[] };
  for (const countryId of unmarked) {
    const country = countries.find((entry) => entry.id === countryId)!;
    await page.getByLabel('Search countries').fill(country.name);
    const row = page.getByTestId(`country-row-${countryId}`);
    const visited = row.getByRole('button', { name: 'Visited', exact: true });
    await visited.waitFor();
    await page.waitForTimeout(300);
    await watchMark(page, countryId);
    await visited.click();
    const times = await page.evaluate(() => (window as unknown as { markTimes: Promise<{ tapToGreen: number; inp: number }> }).markTimes);
    samples.tapToGreen.push(times.tapToGreen);
    samples.inp.push(times.inp);
  }
  await page.close();
  return { tapToGreen: medianMs(samples.tapToGreen), inp: medianMs(samples.inp) };
}

/** Epoch milliseconds at which the other tab's home map draws the country green. */
function watchGreenElsewhere(page: Page, countryId: number): Promise<void> {
  return page.evaluate(
    ({ id, fill }) => {
      const probe = window as unknown as { greenAt?: Promise<number> };
      probe.greenAt = new Promise((resolve) => {
        const green = () => document.querySelector(`path[data-country-id="${id}"][fill="${fill}"]`) !== null;
        const changes = new MutationObserver(() => {
          if (!green()) return;
          changes.disconnect();
          requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
        });
        changes.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['fill'] });
      });
    },
    { id: countryId, fill: VISITED_FILL },
  );
}

/** From the press on "Visited" in one tab to the green polygon on the other tab's home map, without a reload. */
async function otherTabTimes(browser: Browser, unmarked: number[]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A new user past the onboarding: the first start moves the flag into IndexedDB.
  await context.addInitScript({ content: `localStorage.setItem('${HAS_LAUNCHED_BEFORE_KEY}', 'true');` });
  const marking = await context.newPage();
  await marking.goto(`${APP_URL}/home`);
  await marking.getByTestId('home-screen').waitFor();
  const watching = await context.newPage();
  await watching.goto(`${APP_URL}/home`);
  await watching.locator('path[data-base-country-id]').first().waitFor({ state: 'attached' });
  await marking.getByRole('button', { name: 'Add to map' }).click();
  await marking.getByText('Mark Location').click();
  await marking.getByText('Mark Countries').waitFor();
  const samples: number[] = [];
  for (const countryId of unmarked) {
    const country = countries.find((entry) => entry.id === countryId)!;
    await marking.getByLabel('Search countries').fill(country.name);
    const visited = marking.getByTestId(`country-row-${countryId}`).getByRole('button', { name: 'Visited', exact: true });
    await visited.waitFor();
    await watchGreenElsewhere(watching, countryId);
    await marking.evaluate(() => {
      addEventListener('pointerdown', (event) => ((window as unknown as { pressedAt: number }).pressedAt = performance.timeOrigin + event.timeStamp), { capture: true, once: true });
    });
    await visited.click();
    const greenAt = await watching.evaluate(() => (window as unknown as { greenAt: Promise<number> }).greenAt);
    samples.push(greenAt - (await marking.evaluate(() => (window as unknown as { pressedAt: number }).pressedAt)));
  }
  await context.close();
  return medianMs(samples);
}

(hasBuild() ? test : test.skip)('marking a country and adding a completed trip in Chromium, heavy user against a new one', async () => {
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const wished = countries.length - 200 - MARKS;
    const heavy = heavyUser(wished);
    const unmarked = countries.slice(200 + wished).map((country) => country.id);
    const fresh = newUser();
    // A first pass over each warms the browser's caches; the second is kept.
    await markTimes(browser, fresh, unmarked.slice(0, 1));
    const newMarks = await markTimes(browser, fresh, unmarked);
    const heavyMarks = await markTimes(browser, heavy, unmarked);
    const tripTimes = async (texts: Record<string, string>) => {
      const page = await openSeeded(browser, texts);
      const ms = await addTripTimes(page, TRIPS);
      await page.close();
      return ms;
    };
    const newTrip = await tripTimes(fresh);
    const heavyTrip = await tripTimes(heavy);
    const otherTab = await otherTabTimes(browser, unmarked);
    printFigures(
      `Chromium, 390 × 844, medians of ${MARKS} marks and ${TRIPS} trips (ms; heavy user: ${Math.round(storedSize(heavy) / 1000)} kB stored, ${wished} wished for)`,
      [
        { user: 'new', 'tap to green': newMarks.tapToGreen, 'interaction to next paint': newMarks.inp, 'add a completed trip': newTrip },
        { user: 'heavy', 'tap to green': heavyMarks.tapToGreen, 'interaction to next paint': heavyMarks.inp, 'add a completed trip': heavyTrip },
        {
          user: 'heavy / new',
          'tap to green': heavyMarks.tapToGreen / newMarks.tapToGreen,
          'interaction to next paint': heavyMarks.inp / Math.max(newMarks.inp, 1),
          'add a completed trip': heavyTrip / newTrip,
        },
      ],
    );
    printFigures('Two tabs of the app (ms, median of 5 marks)', [{ 'press in one tab to green on the other tab\'s map': otherTab }]);
  } finally {
    await browser.close();
    server.kill();
  }
});

if (!hasBuild()) process.stdout.write('\nChromium storage benchmark skipped: it needs dist/ (npm run build:web).\n');
