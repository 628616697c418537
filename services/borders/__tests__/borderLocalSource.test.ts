/*
 * Runs the border service over real HTTP against a local server that stands in for the three
 * outline sources. One server is started for the whole suite, and each test builds its own service
 * on the base addresses it wants. Requests made by the service pass through `countingFetch`, whose
 * list shows which sources were asked and in what order.
 */
import { countryDatasetWithNames as countryDataset } from '@/data/countryDatasetWithNames';
import { createBorderService } from '@/services/BorderService';
import type { FetchFunction } from '@/services/borders/fetchDocument';
import type { BorderResult } from '@/types/borders';
import { startBorderServer, type RunningBorderServer } from '@/scripts/borders/borderServer';
import { nodeHttpFetch } from '@/scripts/borders/nodeHttpFetch';

let server: RunningBorderServer;
let requested: string[];

/**
 * Keeps only the path, since the origin is not known until the server has started.
 */
const countingFetch: FetchFunction = (url, init) => {
  requested.push(url.slice(server.origin.length));
  return nodeHttpFetch(url, init);
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  server = await startBorderServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  requested = [];
});

/**
 * No `outlinePack` is given, so the outlines asked for here come from the sources.
 */
const serviceOn = (sourceBases: readonly [string, string, string]) =>
  createBorderService({ sourceBases, fetch: countingFetch, timeoutMs: 5000, dataset: countryDataset });

/** Every point of every ring within a box of latitudes and longitudes. */
const within = (border: BorderResult | null, [south, west, north, east]: number[]) =>
  border !== null && border.length > 0 && border.flat().every((p) => p.latitude >= south && p.latitude <= north && p.longitude >= west && p.longitude <= east);

describe('the local outline source', () => {
  it('serves a country from source 1 with a CORS header for the web app', async () => {
    const border = await serviceOn(server.sourceBases).fetchCountryBorders('Austria');
    expect(requested).toEqual(['/source1/countries/austria.json']);
    expect(border).toHaveLength(1);
    expect(within(border, [46, 9.4, 49.1, 17.2])).toBe(true);
    const response = await nodeHttpFetch(`${server.sourceBases[2]}/countries/usa.geo.json`, { signal: new AbortController().signal });
    expect(response.headers?.get('access-control-allow-origin')).toBe('*');
  });

  it('serves the all-countries file of source 2, matched on its properties', async () => {
    // This path answers 404, so source 1 fails and the service moves on to source 2; the third
    // base is never requested.
    const missing = `${server.origin}/nothing-here`;
    const border = await serviceOn([missing, server.sourceBases[1], missing]).fetchCountryBorders('Indonesia');
    expect(requested).toEqual(['/nothing-here/countries/indonesia.json', '/source2/data/countries.geojson']);
    expect(border!.length).toBeGreaterThan(5);
    // Ten is the most parts kept of a MultiPolygon, however many islands the file holds.
    expect(border!.length).toBeLessThanOrEqual(10);
    expect(within(border, [-11.5, 94.5, 6.5, 141.5])).toBe(true);
  });

  it('answers 404 for a country it does not have', async () => {
    // Calls the server directly, so nothing is added to `requested`.
    const response = await nodeHttpFetch(`${server.sourceBases[0]}/countries/atlantis.json`, { signal: new AbortController().signal });
    expect(response.status).toBe(404);
    expect(response.headers?.get('access-control-allow-origin')).toBe('*');
  });
});
