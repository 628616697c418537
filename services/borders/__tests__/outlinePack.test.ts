/*
 * Checks the bundled outline pack itself, the function that reads it, and the border service when
 * it is given a pack. The pack keeps rings under catalogue ids as flat longitude and latitude
 * numbers, and borderFromPack turns them into points. The data tests compare the shipped pack with
 * the catalogue and with the world-atlas outlines; the reading tests use small packs with faults.
 * With a pack, the service looks there first and downloads only for a country that the pack lacks.
 */
import { readFileSync } from 'node:fs';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import pack from '@/assets/map/worldBaseMap.json';
import { countryDataset } from '@/data/countries';
import { countryDatasetWithNames } from '@/data/countryDatasetWithNames';
import { createBorderService } from '@/services/BorderService';
import { borderFromPack } from '@/services/borders/outlinePack';
import { debugLog } from '@/services/debug';
import type { CountryDatasetEntry } from '@/types/country';
import { createEntryFinder } from '@/scripts/borders/outlineCatalogue';

import { SOURCE_BASES, fakeFetch, requestedUrls } from './borderFixtures';

const entries = countryDataset as CountryDatasetEntry[];
/**
 * Catalogue ids are positions in the dataset counted from 1. A name that is not found gives -1 + 1
 * = 0, which is no country's id.
 */
const idOf = (name: string) => entries.findIndex((entry) => entry.name.common === name) + 1;

/** Catalogue ids of the countries that Natural Earth's 1:50m outlines have. */
function naturalEarthIds(): Set<number> {
  const file = require.resolve('world-atlas/countries-50m.json');
  const topology: Topology<{ countries: GeometryCollection<{ name?: string }> }> = JSON.parse(readFileSync(file, 'utf8'));
  const findEntry = createEntryFinder();
  const ids = new Set<number>();
  for (const outline of feature(topology, topology.objects.countries).features) {
    // Outlines without a geometry are skipped, and those that no catalogue entry fits are left
    // out. The set merges several outlines of one entry.
    const entry = outline.geometry ? findEntry(outline.id, outline.properties?.name) : undefined;
    if (entry) ids.add(entries.indexOf(entry) + 1);
  }
  return ids;
}

describe('the outline pack', () => {
  const expected = naturalEarthIds();
  const packIds = Object.keys(pack.byCountryId).map(Number);

  it('holds every catalogue entry under its catalogue id, those of the 1:50m outlines among them', () => {
    // Guards the next check: if the finder matched nothing, the set would be empty and comparing
    // it with the pack would pass without testing anything.
    expect(expected.size).toBeGreaterThan(200);
    expect([...expected].filter((id) => borderFromPack(pack, id).length === 0)).toEqual([]);
    expect(entries.map((_, index) => index + 1).filter((id) => borderFromPack(pack, id).length === 0)).toEqual([]);
    expect(packIds.filter((id) => id < 1 || id > entries.length)).toEqual([]);
  });

  // Degrees from a place's centre to the nearest point of a country's rings in the pack.
  const nearestDegrees = (id: number, [lat, lng]: number[]) =>
    Math.min(...borderFromPack(pack, id).flat().map((p) => Math.hypot(p.latitude - lat, ((p.longitude - lng + 540) % 360) - 180)));

  it.each([
    ['Réunion', 'France'],
    ['Guadeloupe', 'France'],
    ['Martinique', 'France'],
    ['French Guiana', 'France'],
    ['Mayotte', 'France'],
    ['Svalbard and Jan Mayen', 'Norway'],
    ['Caribbean Netherlands', 'Netherlands'],
    ['Tokelau', 'New Zealand'],
  ])('draws %s on its own, out of the outline of %s', (place, parent) => {
    // An entry without latlng gives an empty list and so NaN as distance, which fails both
    // comparisons instead of passing unnoticed.
    const centre = entries[idOf(place) - 1].latlng ?? [];
    // The distance is in plain degrees, with the longitude difference wrapped at the date line:
    // from -179 to 179 it is (358 + 540) % 360 - 180 = -2, not 358.
    expect(nearestDegrees(idOf(place), centre)).toBeLessThan(2);
    // The parent's nearest point must be far away, which shows that the place was taken out of the
    // parent's outline and not drawn twice.
    expect(nearestDegrees(idOf(parent), centre)).toBeGreaterThan(5);
  });

  it('gives closed, finite rings on the globe, largest part first, at most 10', () => {
    const faults: string[] = [];
    for (const id of packIds) {
      const border = borderFromPack(pack, id);
      if (border.length > 10) faults.push(`${id}: ${border.length} rings`);
      for (const ring of border) {
        const [first, last] = [ring[0], ring[ring.length - 1]];
        // Four points are the least for a closed ring: three corners and the first one repeated.
        if (ring.length < 4 || first.latitude !== last.latitude || first.longitude !== last.longitude) faults.push(`${id}: open ring`);
        const off = ring.some(
          (p) => !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude) || Math.abs(p.latitude) > 90 || Math.abs(p.longitude) > 180,
        );
        if (off) faults.push(`${id}: point off the globe`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives the same rings for a country every time, so that a map keeps its drawing of the countries that did not change', () => {
    const id = idOf('Austria');
    // The same pack object and id give the same array, so a caller can compare by identity. The
    // copy below has equal content but is another object, and its rings are read anew.
    expect(borderFromPack(pack, id)).toBe(borderFromPack(pack, id));
    const copy = JSON.parse(JSON.stringify(pack)) as unknown;
    expect(borderFromPack(copy, id)).not.toBe(borderFromPack(pack, id));
    expect(borderFromPack(copy, id)).toEqual(borderFromPack(pack, id));
  });

  it.each([
    ['a latitude of 91', [10, 91]],
    ['a latitude of -90.5', [10, -90.5]],
    ['a longitude of 400', [400, 20]],
    ['a coordinate that is no number', [10, null]],
  ])('drops a point with %s and keeps the rest of the ring', (_, point) => {
    // The flat list holds six longitude and latitude pairs. Dropping the faulty fourth leaves five
    // points, and the ring is still closed because its first and last pairs are untouched.
    const ring = [10, 20, 11, 20, 11, 21, ...point, 10, 21, 10, 20];
    const border = borderFromPack({ byCountryId: { 1: [[ring]] } }, 1);
    expect(border).toHaveLength(1);
    expect(border[0]).toHaveLength(5);
    expect(border[0].every((p) => Math.abs(p.latitude) <= 90 && Math.abs(p.longitude) <= 180)).toBe(true);
  });

  it('reads nothing from a missing id or an unreadable pack', () => {
    expect(borderFromPack(pack, 99_999)).toEqual([]);
    // The packs fail at different depths: no object, no table, a country that is not a list, and a
    // ring with a single point, too short to draw.
    for (const broken of [null, 'text', { byCountryId: null }, { byCountryId: { 1: 'x' } }, { byCountryId: { 1: [[[1, 2]]] } }]) {
      expect(borderFromPack(broken, 1)).toEqual([]);
    }
  });
});

describe('border sources with the pack', () => {
  const square = (lng: number, lat: number) => [lng, lat, lng + 2, lat, lng + 2, lat + 2, lng, lat + 2, lng, lat];
  // Only Austria is in this pack, so any other country has to take the way through the sources.
  const smallPack = { byCountryId: { [idOf('Austria')]: [[square(10, 46)]] } };
  const serviceWith = (outlinePack: () => Promise<unknown>) => {
    const fetch = fakeFetch({});
    return { fetch, service: createBorderService({ dataset: countryDatasetWithNames, sourceBases: SOURCE_BASES, fetch, outlinePack }) };
  };

  it('takes a country from the pack without a request, and downloads only what it lacks', async () => {
    const { fetch, service } = serviceWith(async () => smallPack);
    const austria = await service.fetchCountryBorders('Austria');
    expect(austria?.[0][0]).toEqual({ latitude: 46, longitude: 10 });
    expect(fetch).not.toHaveBeenCalled();
    const germany = await service.fetchCountryBorders('Germany');
    // Germany is not in the pack and no source answers, so it ends with the 37-point circle after
    // three requests.
    expect(germany?.[0]).toHaveLength(37);
    expect(requestedUrls(fetch)).toHaveLength(3);
  });

  it('downloads when the pack fails to load, and tries the pack again later', async () => {
    const warn = jest.spyOn(debugLog, 'warn').mockImplementation(() => undefined);
    // The first load fails and later ones succeed, so the number of loads shows whether a failure
    // is remembered.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(smallPack);
    const { fetch, service } = serviceWith(load);
    expect(await service.fetchCountryBorders('Austria')).toHaveLength(1);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('[BorderService][PACK] Outline pack could not be loaded:', expect.any(Error));
    await service.fetchCountryBorders('Germany');
    // Asking for Germany loads the pack a second time: a failed load is not kept as the final
    // answer.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
