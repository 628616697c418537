/**
 * The figures that divide by a number of countries ("{n}/195", the share of the world, the
 * continent headers, "Not visited", progress bars), under the counting lens the user chose.
 * Every screen and share design reads them from here, so all of them agree. Pure functions.
 */
import { t } from '@/services/i18n/t';
import type { Country } from '@/types/country';
import type { ContinentFigures, CountingFigures, CountingLens } from '@/types/counting';
import { countedEntries, type TransitSetting } from '@/services/visitKinds';
import type { AppSettings, VisitedCountry } from '@/types/records';

export type { ContinentFigures, CountingFigures, CountingLens };

export const COUNTING_LENSES: readonly CountingLens[] = ['as-marked', 'un-195', 'un-193', 'all'];
export const DEFAULT_COUNTING_LENS: CountingLens = 'as-marked';

/** The number of countries in the world that the app has always counted against. */
const WORLD_COUNT = 195;
const UN_MEMBER_COUNT = 193;

type CatalogueCountry = Pick<Country, 'id' | 'continent' | 'membership'>;

export function isCountingLens(value: unknown): value is CountingLens {
  return typeof value === 'string' && (COUNTING_LENSES as readonly string[]).includes(value);
}

/** The lens of the stored settings; a missing or unknown one is the default. */
export function lensOf(settings: Pick<AppSettings, 'countingLens'> | null | undefined): CountingLens {
  const lens: unknown = settings?.countingLens;
  return isCountingLens(lens) ? lens : DEFAULT_COUNTING_LENS;
}

/** How many countries the figures are out of. */
export function lensBase(lens: CountingLens, catalogue: readonly unknown[]): number {
  if (lens === 'all') return catalogue.length;
  return lens === 'un-193' ? UN_MEMBER_COUNT : WORLD_COUNT;
}

/** Whether a catalogue country counts toward the base; under "as-marked" every place does. */
export function isCountedUnder(lens: CountingLens, country: Pick<Country, 'membership'>): boolean {
  if (lens === 'un-195') return country.membership === 'member' || country.membership === 'observer';
  if (lens === 'un-193') return country.membership === 'member';
  return true;
}

/** counted × 100 / base, rounded to the nearest whole number with halves up, in whole numbers only. */
function wholeShare(counted: number, base: number): number {
  if (base <= 0) return 0;
  return Math.floor((200 * counted + base) / (2 * base));
}

/**
 * The lens the continent headers count under. Under "as-marked" the headline is out of the 195
 * UN members and observers, so the headers count those too and their bases add up to 195; the
 * other places a continent's visited list holds stand beside its figure as "+1 territory".
 */
export function continentLens(lens: CountingLens): CountingLens {
  return lens === 'as-marked' ? 'un-195' : lens;
}

function continentBases(catalogue: readonly CatalogueCountry[], lens: CountingLens): Map<string, number> {
  const bases = new Map<string, number>();
  for (const country of catalogue) {
    const counts = isCountedUnder(lens, country) ? 1 : 0;
    bases.set(country.continent, (bases.get(country.continent) ?? 0) + counts);
  }
  return bases;
}

/** With the trips and the settings, transit-only countries are left out when the settings say so. */
export interface TransitCounting {
  trips: readonly unknown[];
  settings: TransitSetting;
}

/**
 * The figures of the visited entries under a lens. "as-marked" keeps the app's first rule: every
 * entry counts, nothing is capped, so the share may pass 100 and "Not visited" go below zero.
 * The other lenses count each country of their base once and put every other entry apart.
 * Entries left out for being transit only are neither counted nor apart.
 */
export function countingFigures(
  entries: readonly Pick<VisitedCountry, 'countryId'>[],
  catalogue: readonly CatalogueCountry[],
  lens: CountingLens,
  transit?: TransitCounting,
): CountingFigures {
  const visitedCountries = transit ? countedEntries(entries, transit.trips, transit.settings) : entries;
  const base = lensBase(lens, catalogue);
  const byId = new Map<number, CatalogueCountry>();
  for (const country of catalogue) if (!byId.has(country.id)) byId.set(country.id, country);

  const countedIds = new Set<number>();
  const observerIds = new Set<number>();
  let counted = 0;
  for (const entry of visitedCountries) {
    const id = Number(entry.countryId);
    const country = byId.get(id);
    const counts = lens === 'as-marked' || (country !== undefined && isCountedUnder(lens, country) && !countedIds.has(id));
    if (!counts) {
      if (country?.membership === 'observer') observerIds.add(id);
      continue;
    }
    counted += 1;
    countedIds.add(id);
  }

  const headerLens = continentLens(lens);
  const countedByContinent = new Map<string, number>();
  const headerIds = new Set<number>();
  for (const entry of visitedCountries) {
    const id = Number(entry.countryId);
    const country = byId.get(id);
    if (country === undefined || headerIds.has(id) || !isCountedUnder(headerLens, country)) continue;
    headerIds.add(id);
    countedByContinent.set(country.continent, (countedByContinent.get(country.continent) ?? 0) + 1);
  }

  const byContinent: ContinentFigures[] = [...continentBases(catalogue, headerLens)].map(([continent, continentBase]) => ({
    continent,
    counted: countedByContinent.get(continent) ?? 0,
    base: continentBase,
  }));
  const share = wholeShare(counted, base);
  return {
    base,
    counted,
    apart: visitedCountries.length - counted,
    observersApart: observerIds.size,
    // More marked places than the base holds is the whole world, never more.
    share: Math.min(share, 100),
    unvisited: Math.max(base - counted, 0),
    byContinent,
  };
}

/** Each lens as the settings sheet offers it and as the passport's caption names it. */
const LENS_TEXTS: Record<CountingLens, { label: (size: number) => string; caption: (size: number) => string }> = {
  'as-marked': {
    label: () => t('settings.counting.asMarked'),
    caption: () => t('settings.counting.asMarkedCaption'),
  },
  'un-195': { label: () => t('settings.counting.un195'), caption: () => t('settings.counting.un195Caption') },
  'un-193': { label: () => t('settings.counting.un193'), caption: () => t('settings.counting.un193Caption') },
  all: { label: (size) => t('settings.counting.all', { count: size }), caption: (size) => t('settings.counting.allCaption', { count: size }) },
};

/** The choice in the settings sheet. */
export function lensLabel(lens: CountingLens, catalogueSize: number): string {
  return LENS_TEXTS[lens].label(catalogueSize);
}

/** The line under the passport's figures that names what they are out of. */
export function lensCaption(lens: CountingLens, catalogueSize: number): string {
  return LENS_TEXTS[lens].caption(catalogueSize);
}

/**
 * "+3 territories" for the visited places outside the base, "+1 observer" for a UN observer state
 * among them (the Vatican under the 193); null when there are none.
 */
export function territoriesLabel(apart: number, observers = 0): string | null {
  const shownObservers = Math.min(Math.max(observers, 0), Math.max(apart, 0));
  const territories = apart - shownObservers;
  const parts = [
    territories > 0 ? t('settings.counting.territories', { count: territories }) : null,
    shownObservers > 0 ? t('settings.counting.observers', { count: shownObservers }) : null,
  ].filter((part): part is string => part !== null);
  return parts.length > 0 ? parts.join(' ') : null;
}
