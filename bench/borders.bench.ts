/*
 * Measures border outlines in two ways: how far and how fast processGeoJSONGeometry reduces four
 * large ones, and how long a border service takes to add outlines to 200 marked countries. The
 * second test fetches from a border server it starts itself, first with a new service and then
 * again with the same one, counting requests through a wrapped fetch.
 */
import { area } from '@turf/area';

import { getAllCountries } from '@/data/countries';
import { countryDatasetWithNames as countryDataset } from '@/data/countryDatasetWithNames';
import { startBorderServer } from '@/scripts/borders/borderServer';
import { nodeHttpFetch } from '@/scripts/borders/nodeHttpFetch';
import { buildOutlineCatalogue } from '@/scripts/borders/outlineCatalogue';
import { createBorderService, processGeoJSONGeometry } from '@/services/BorderService';
import type { FetchFunction } from '@/services/borders/fetchDocument';

import { printFigures, timeAsync, timeSync } from './measure';

type Ring = number[][];
type OutlineGeometry = { type: 'Polygon'; coordinates: Ring[] } | { type: 'MultiPolygon'; coordinates: Ring[][] };

/**
 * Gives both types one shape, a list of parts that each hold their rings; a Polygon becomes a list
 * of one part.
 */
const partsOf = (geometry: OutlineGeometry): Ring[][] => (geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates);

/** All positions of the outline, holes included. */
const positionCount = (geometry: OutlineGeometry): number =>
  partsOf(geometry).reduce((sum, rings) => sum + rings.reduce((ringSum, ring) => ringSum + ring.length, 0), 0);

/** Positions of the outer rings of the ten largest parts: what simplification works on. */
function largestPartsPositionCount(geometry: OutlineGeometry): number {
  // In GeoJSON the first ring of a part is its outer edge and the later ones are holes.
  const outers = partsOf(geometry).map((rings) => rings[0]);
  const byArea = outers.map((ring) => ({ ring, m2: area({ type: 'Polygon', coordinates: [ring] }) })).sort((a, b) => b.m2 - a.m2);
  return byArea.slice(0, 10).reduce((sum, { ring }) => sum + ring.length, 0);
}

test('processGeoJSONGeometry on the largest outlines (Natural Earth 1:50m)', () => {
  const catalogue = buildOutlineCatalogue('50m');
  const rows = [
    ['Russia', 'russian_federation'],
    ['Canada', 'canada'],
    ['Indonesia', 'indonesia'],
    ['United States', 'usa'],
  ].map(([name, key]) => {
    // An unknown key parses 'null', and reading geometry from that throws, so a missing outline
    // fails the test instead of giving an empty row.
    const geometry: OutlineGeometry = JSON.parse(catalogue.featureByKey.get(key) ?? 'null').geometry;
    const border = processGeoJSONGeometry(geometry);
    return {
      country: name,
      parts: partsOf(geometry).length,
      pointsInOutline: positionCount(geometry),
      pointsBefore: largestPartsPositionCount(geometry),
      rings: border.length,
      pointsAfter: border.reduce((sum, ring) => sum + ring.length, 0),
      ms: timeSync(20, () => processGeoJSONGeometry(geometry)),
    };
  });
  printFigures('Border geometry (median of 20 runs)', rows);
});

test('enrichCountriesWithBorders for 200 marked countries against the local source', async () => {
  // Port 0 lets the system choose a free port; the service learns the address from
  // server.sourceBases.
  const server = await startBorderServer({ port: 0, resolution: '50m' });
  try {
    let requests = 0;
    const countingFetch: FetchFunction = (url, init) => {
      requests += 1;
      return nodeHttpFetch(url, init);
    };
    const service = createBorderService({ dataset: countryDataset, sourceBases: server.sourceBases, fetch: countingFetch });
    const marked = getAllCountries()
      .slice(0, 200)
      .map((country, i) => ({ ...country, visited: i % 2 === 0, wantToVisit: i % 2 === 1 }));

    let entries = 0;
    // Timed once, because only the first call starts with nothing fetched by this service.
    const firstMs = await timeAsync(1, async () => {
      entries = (await service.enrichCountriesWithBorders(marked)).filter((entry) => 'coordinates' in entry).length;
    });
    const firstRequests = requests;
    // Reset so that the second row counts its own requests, which are the sum over its runs and
    // not a figure per run.
    requests = 0;
    const againMs = await timeAsync(5, () => service.enrichCountriesWithBorders(marked));

    printFigures('Border enrichment, 200 marked countries, local source at 1:50m', [
      { run: 'first (downloads)', ms: firstMs, msPerCountry: firstMs / marked.length, requests: firstRequests, entriesWithOutline: entries },
      { run: 'again (cache, median of 5)', ms: againMs, msPerCountry: againMs / marked.length, requests },
    ]);
  } finally {
    // Runs when a step above fails too, so the server does not stay open.
    await server.close();
  }
});
