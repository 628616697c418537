/*
 * Runs the border service against fake answers keyed by address. A name is first resolved through
 * the name index, then three sources are asked in order until one gives an outline, and a circle
 * round the country's centre is the last resort. Outlines here are squares with a chosen start
 * longitude, so a result shows which document it came from, while the list of requested addresses
 * shows which sources were asked. The enrichment tests add what holds for a whole list: three
 * countries at a time, shared downloads, extra entries for further rings and a callback for each
 * country. Caches live in the service, so tests that count requests make their own.
 */
import { getAllCountries } from '@/data/countries';
import { countryDatasetWithNames as countryDataset } from '@/data/countryDatasetWithNames';
import { createBorderService, fetchCountryBorders } from '@/services/BorderService';
import { MAX_DOCUMENT_CHARS } from '@/services/borders/fetchDocument';
import { debugLog } from '@/services/debug';
import type { BorderResult } from '@/types/borders';
import type { Country } from '@/types/country';

import {
  SOURCE_BASES,
  fakeFetch,
  fakeResponse,
  feature,
  featureCollection,
  polygonGeometry,
  requestedUrls,
  squareRing,
  type FakeAnswer,
} from './borderFixtures';

const [ONE, TWO, THREE] = SOURCE_BASES;
/**
 * Austria's addresses in the order they are tried. The second carries no file key because that
 * document holds every country.
 */
const austriaUrls = [`${ONE}/countries/austria.json`, `${TWO}/data/countries.geojson`, `${THREE}/countries/austria.geo.json`];

/**
 * An address missing from the answers yields no outline, so an empty object means that all three
 * sources fail. The last parameter is the time limit for a request in milliseconds.
 */
const serviceWith = (answers: Parameters<typeof fakeFetch>[0], dataset: unknown = countryDataset, timeoutMs = 1000) => {
  const fetch = fakeFetch(answers);
  return { fetch, service: createBorderService({ dataset, sourceBases: SOURCE_BASES, fetch, timeoutMs }) };
};

/**
 * The first point of a ring identifies its square: squareRing(10, 46, 3) is recognised by
 * longitude 10.
 */
const firstLongitudes = (border: BorderResult | null) => border?.map((ring) => ring[0].longitude);
/**
 * The fallback circle is a single ring of 37 points, while a square has 5, so the point count
 * tells a fallback from a downloaded outline.
 */
const isCircle = (border: BorderResult | null) => border?.length === 1 && border[0].length === 37;

describe('fetchCountryBorders: sources', () => {
  it('stops at the first source with an outline', async () => {
    const { fetch, service } = serviceWith({ [austriaUrls[0]]: { body: feature(polygonGeometry(squareRing(10, 46, 3))) } });
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([10]);
    expect(requestedUrls(fetch)).toEqual([austriaUrls[0]]);
    // The signal is what lets the time limit abort a request that hangs.
    expect(fetch.mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
  });

  it('tries the sources in order past failure statuses, and ends with the circle', async () => {
    // The third address has no answer either, so all three are asked before the circle is drawn.
    // Neither a server error nor a refusal ends the search.
    const { fetch, service } = serviceWith({ [austriaUrls[0]]: { status: 500 }, [austriaUrls[1]]: { status: 403 } });
    const border = await service.fetchCountryBorders('Austria');
    expect(requestedUrls(fetch)).toEqual(austriaUrls);
    expect(isCircle(border)).toBe(true);
  });

  it('takes source 3 when sources 1 and 2 have nothing', async () => {
    const { service } = serviceWith({
      [austriaUrls[1]]: { body: featureCollection() },
      [austriaUrls[2]]: { body: feature(polygonGeometry(squareRing(12, 47, 1))) },
    });
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([12]);
  });

  it('moves on when a source does not answer in time, and aborts its request', async () => {
    let signal: AbortSignal | undefined;
    const { fetch, service } = serviceWith(
      {
        [austriaUrls[1]]: { body: featureCollection(feature(polygonGeometry(squareRing(11, 46, 2)), { name: 'Austria' })) },
      },
      countryDataset,
      20,
    );
    // Only the first request gets this answer, a promise that never settles, so nothing but the 20
    // ms limit can move the service on. The signal is kept to check afterwards that the request
    // was aborted and not merely abandoned.
    fetch.mockImplementationOnce(async (_url, init) => {
      signal = init.signal;
      return new Promise(() => undefined);
    });
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([11]);
    expect(signal?.aborted).toBe(true);
  });

  it('gives every marked country its circle when the network is down', async () => {
    const { fetch, service } = serviceWith({});
    fetch.mockRejectedValue(new TypeError('Network request failed'));
    const border = await service.fetchCountryBorders('Russia');
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(isCircle(border)).toBe(true);
    // Russia lies far north, where a circle drawn round the centre could run past the pole; its
    // latitudes must stay within 90 degrees.
    expect(border?.[0].every((p) => Math.abs(p.latitude) <= 90)).toBe(true);
  });

  it('returns null for a country without a centre and caches nothing', async () => {
    // The entry has a code, so the sources are asked, but it has no latlng, so no circle can be
    // drawn.
    const dataset = [{ name: { common: 'Nowhere', official: 'Nowhere' }, cca2: 'NW', cca3: 'NWH', area: 10 }];
    const { fetch, service } = serviceWith({}, dataset);
    expect(await service.fetchCountryBorders('Nowhere')).toBeNull();
    expect(await service.fetchCountryBorders('Nowhere')).toBeNull();
    // Two calls with three sources each make six requests: a null result is not remembered, and
    // the second call starts afresh.
    expect(fetch).toHaveBeenCalledTimes(6);
  });

  it('makes no request for a name that is not in the name index', async () => {
    const { fetch, service } = serviceWith({});
    // Without a code there is nothing to ask a source for, so the search ends before the first
    // request.
    expect(await service.fetchCountryBorders('Atlantis')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('fetchCountryBorders: the all-countries file', () => {
  // Only the second source answers, so every lookup here has already passed the first one without
  // a result.
  const answersWith = (...features: unknown[]): Record<string, FakeAnswer> => ({
    [`${TWO}/data/countries.geojson`]: { body: featureCollection(...features) },
  });
  const outline = (lon: number) => polygonGeometry(squareRing(lon, 0, 1));

  it.each([
    ['name', { name: 'AUSTRIA' }],
    ['ADMIN', { ADMIN: 'austria' }],
    ['NAME_LONG', { NAME_LONG: 'Austria' }],
    ['ISO_A2', { ISO_A2: 'at' }],
    ['ISO_A3', { ISO_A3: 'AUT' }],
  ])('finds the country by %s, ignoring case', async (_, properties) => {
    // A feature that does not match comes first, at longitude 1. Getting 2 shows that the search
    // went on to the matching one instead of taking the first in the list.
    const { service } = serviceWith(answersWith(feature(outline(1), { name: 'Elsewhere' }), feature(outline(2), properties)));
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([2]);
  });

  it.each([
    ['Austria', 'AUT', 'AUS'],
    ['Indonesia', 'IDN', 'IND'],
    ['Belize', 'BLZ', 'BEL'],
    ['Belarus', 'BLR', 'BEL'],
    ['North Korea', 'PRK', 'KOR'],
  ])('matches %s by its own code %s, not by a country whose code starts its file key (%s)', async (name, own, decoy) => {
    // The decoy stands first and its code equals the first three letters of the file key, as AUS
    // does for 'austria' and KOR for 'korea_north'. Matching on the key's start would return
    // longitude 1. The right feature has a foreign name and '-99' as its two-letter code, which
    // leaves the three-letter code as the only thing to match on.
    const { service } = serviceWith(
      answersWith(
        feature(outline(1), { name: 'Decoy', ISO_A2: '-99', ISO_A3: decoy }),
        feature(outline(2), { name: 'Native name', ISO_A2: '-99', ISO_A3: own }),
      ),
    );
    expect(firstLongitudes(await service.fetchCountryBorders(name))).toEqual([2]);
  });

  it('passes over features without properties', async () => {
    // A null feature and one without properties stand before the match, so reading either
    // carelessly would throw or pick longitude 1.
    const { service } = serviceWith(answersWith(null, { type: 'Feature', geometry: outline(1) }, feature(outline(2), { ISO_A3: 'AUT' })));
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([2]);
  });

  it('downloads the file again for each country that reaches it', async () => {
    const { fetch, service } = serviceWith(answersWith(feature(outline(1), { ISO_A2: 'AT' }), feature(outline(2), { ISO_A2: 'BE' })));
    // The first call has finished before the second starts, so there is no running download to
    // share, and outside an enrichment the file is not held between calls.
    await service.fetchCountryBorders('Austria');
    await service.fetchCountryBorders('Belgium');
    expect(requestedUrls(fetch).filter((url) => url.startsWith(TWO))).toHaveLength(2);
  });
});

describe('fetchCountryBorders: malformed documents', () => {
  const square = polygonGeometry(squareRing(10, 46, 2));
  // The body itself is tiny; only the announced length, one above the limit, makes this document
  // too large.
  const oversized = { text: '{}', headers: { 'Content-Length': String(MAX_DOCUMENT_CHARS + 1) } };
  // Each row is the first source's answer. The infinite coordinate is given as text because
  // JSON.parse reads 1e999 as Infinity, whereas JSON.stringify would write Infinity as null and so
  // test something else.
  it.each<[string, FakeAnswer]>([
    ['a body that is not JSON', { text: '{"type":"Feat' }],
    ['an empty body', { text: '' }],
    ['JSON null', { text: 'null' }],
    ['a list', { body: [feature(square)] }],
    ['a collection where a Feature belongs', { body: featureCollection(feature(square)) }],
    ['a Feature without geometry', { body: { type: 'Feature', properties: {} } }],
    ['a Feature with a null geometry', { body: feature(null) }],
    ['a Point', { body: feature({ type: 'Point', coordinates: [13, 47] }) }],
    ['a LineString', { body: feature({ type: 'LineString', coordinates: [[13, 47], [14, 48]] }) }],
    ['coordinates that are texts', { body: feature({ type: 'Polygon', coordinates: [[['a', 'b'], ['c', 'd'], ['a', 'b'], ['a', 'b']]] }) }],
    ['an infinite coordinate', { text: '{"type":"Feature","geometry":{"type":"Polygon","coordinates":[[[1e999,0],[1,0],[1,1],[0,0]]]}}' }],
    ['nesting one level too deep', { body: feature({ type: 'MultiPolygon', coordinates: [[[squareRing(0, 0, 1)]]] }) }],
    ['a document announced larger than any outline file', oversized],
  ])('falls back past %s to the next source', async (_, answer) => {
    // The second source has no answer, so a bad first document must lead through all three
    // addresses before the good square is found.
    const { fetch, service } = serviceWith({ [austriaUrls[0]]: answer, [austriaUrls[2]]: { body: feature(square) } });
    const border = await service.fetchCountryBorders('Austria');
    expect(requestedUrls(fetch)).toEqual(austriaUrls);
    expect(firstLongitudes(border)).toEqual([10]);
    expect(border?.flat().every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude))).toBe(true);
  });

  it('does not read a body that is announced too large', async () => {
    const text = jest.fn(async () => '{}');
    const { service } = serviceWith({
      // The answer is a function so that the response's text method can be replaced by a mock,
      // which shows whether the body was read at all.
      [austriaUrls[0]]: async () => ({ ...fakeResponse({ headers: { 'content-length': String(MAX_DOCUMENT_CHARS * 2) } }), text }),
    });
    await service.fetchCountryBorders('Austria');
    expect(text).not.toHaveBeenCalled();
  });
});

describe('fetchCountryBorders: the cache', () => {
  const answers = { [austriaUrls[0]]: { body: feature(polygonGeometry(squareRing(10, 46, 3))) } };

  it('answers the same name in another case from memory', async () => {
    const { fetch, service } = serviceWith(answers);
    const first = await service.fetchCountryBorders('Austria');
    // Comparing with toBe asks for the very same object, which only the cache can give; a new
    // download would produce an equal but different one.
    expect(await service.fetchCountryBorders('AUSTRIA')).toBe(first);
    expect(await service.fetchCountryBorders('austria')).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('treats a name with a leading space as another key that resolves to the same country', async () => {
    const { fetch, service } = serviceWith(answers);
    await service.fetchCountryBorders('Austria');
    expect(firstLongitudes(await service.fetchCountryBorders(' Austria'))).toEqual([10]);
    // The cache key ignores case but keeps the leading space, while the name index ignores both.
    // The second call therefore misses the cache, resolves to Austria all the same and downloads
    // from the same address.
    expect(requestedUrls(fetch)).toEqual([austriaUrls[0], austriaUrls[0]]);
  });

  it('keeps a fallback circle only until the next enrichment asks the sources again', async () => {
    const outline = { body: feature(polygonGeometry(squareRing(10, 46, 3))) };
    // The object is kept in a variable and filled later: the fake network looks answers up at each
    // request, so a source can come back to life halfway through the test.
    const answers: Record<string, FakeAnswer> = {};
    const { fetch, service } = serviceWith(answers);
    const austria = { ...getAllCountries().find((country) => country.name === 'Austria')!, visited: true };
    const coordinatesOf = (entries: readonly unknown[]) => (entries[0] as { coordinates?: BorderResult[number] }).coordinates;

    const circle = await service.fetchCountryBorders('Austria');
    expect(isCircle(circle)).toBe(true);
    // A direct call is content with the remembered circle, so the count stays at the three
    // requests of the first search.
    expect(await service.fetchCountryBorders('Austria')).toBe(circle);
    expect(fetch).toHaveBeenCalledTimes(3);

    // The first source answers from now on: the next enrichment takes its outline and keeps it.
    answers[austriaUrls[0]] = outline;
    // An enrichment does not accept the remembered circle and asks again. The first source now
    // answers, which makes one more request, four in all.
    expect(coordinatesOf(await service.enrichCountriesWithBorders([austria]))?.[0].longitude).toBe(10);
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(firstLongitudes(await service.fetchCountryBorders('Austria'))).toEqual([10]);
    // The cache now holds a real outline, which a further enrichment takes without a request.
    await service.enrichCountriesWithBorders([austria]);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('asks each country once per enrichment while its sources stay down', async () => {
    const { fetch, service } = serviceWith({});
    const austria = { ...getAllCountries().find((country) => country.name === 'Austria')!, visited: true };
    const [first] = await service.enrichCountriesWithBorders([austria]);
    expect('coordinates' in first && first.coordinates).toHaveLength(37);
    expect(fetch).toHaveBeenCalledTimes(3);
    // The circle from the first enrichment does not count as an answer, so the second asks all
    // three sources once more: 3 requests, then 6.
    await service.enrichCountriesWithBorders([austria]);
    expect(fetch).toHaveBeenCalledTimes(6);
  });
});

describe('enrichCountriesWithBorders', () => {
  const countries = getAllCountries();
  // Spreads the catalogue's country into a new object, so the marks set for one test do not leak
  // into the shared list.
  const byName = (name: string, marks: Partial<Country> = {}): Country => ({ ...countries.find((c) => c.name === name)!, ...marks });

  it('makes no request when no country is marked, and reports 0 and 0', async () => {
    const log = jest.spyOn(debugLog, 'log');
    const { fetch, service } = serviceWith({});
    const result = await service.enrichCountriesWithBorders(countries);
    expect(fetch).not.toHaveBeenCalled();
    expect(result).toEqual(countries);
    // The content is equal but the array is new, even when there was nothing to enrich.
    expect(result).not.toBe(countries);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Border enrichment - Success: 0, Failed: 0'));
    log.mockRestore();
  });

  it('turns a country of 12 parts into its own entry and 5 ring entries', async () => {
    // The parts shrink in size from 12 to 1 and start 14 degrees apart from -90, so the first
    // longitude tells which part a ring came from. The six largest are those at -90, -76, -62,
    // -48, -34 and -20.
    const parts = Array.from({ length: 12 }, (_, i) => [squareRing(i * 14 - 90, 0, 12 - i)]);
    const { service } = serviceWith({ [austriaUrls[0]]: { body: feature({ type: 'MultiPolygon', coordinates: parts }) } });
    const austria = byName('Austria', { wantToVisit: true });
    const belgium = byName('Belgium');
    const result = await service.enrichCountriesWithBorders([belgium, austria]);

    // Belgium stays one entry, Austria keeps its own with the largest ring, and five more rings
    // follow: 1 + 1 + 5 = 7. The other six parts are dropped.
    expect(result).toHaveLength(7);
    // An unmarked country is passed through as the same object, not as a copy.
    expect(result[0]).toBe(belgium);
    expect(result.map((entry) => entry.id)).toEqual([belgium.id, austria.id, ...[1, 2, 3, 4, 5].map((n) => `${austria.id}-polygon-${n}`)]);
    expect(result.slice(1).map((entry) => ('coordinates' in entry ? entry.coordinates[0].longitude : null))).toEqual([-90, -76, -62, -48, -34, -20]);
    // Ring entries repeat the name, flag and marks of their country, so each can be drawn and
    // coloured without looking the country up.
    for (const entry of result.slice(1)) expect(entry).toMatchObject({ name: 'Austria', flag: austria.flag, wantToVisit: true, visited: false });
  });

  it('downloads three countries at a time', async () => {
    let inFlight = 0;
    let mostInFlight = 0;
    const { fetch, service } = serviceWith({});
    fetch.mockImplementation(async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Holding each request open for 5 ms makes those started together overlap; the counter then
      // records the highest number open at once.
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return fakeResponse({ body: feature(polygonGeometry(squareRing(0, 0, 1))) });
    });
    // Seven countries need more than two rounds of three, so the limit is reached and must hold.
    // Every address answers with an outline, so each country stops at its first source and makes
    // one request.
    const marked = countries.slice(0, 7).map((country) => ({ ...country, visited: true }));
    const result = await service.enrichCountriesWithBorders(marked);
    expect(fetch).toHaveBeenCalledTimes(7);
    expect(mostInFlight).toBe(3);
    expect(result.every((entry) => 'coordinates' in entry)).toBe(true);
  });

  it('counts countries without an outline as failures and leaves them as they were', async () => {
    const log = jest.spyOn(debugLog, 'log');
    const { service } = serviceWith({});
    // The name is not in the index, so this country gets neither an outline nor a circle; the
    // made-up id keeps it apart from the catalogue's entries.
    const unknown = { ...byName('Austria'), id: 999, name: 'Atlantis', visited: true };
    const result = await service.enrichCountriesWithBorders([unknown, byName('Belgium', { visited: true })]);
    const belgium = result[1];
    expect(result[0]).toBe(unknown);
    // Belgium has only its fallback circle, yet it counts as a success in the log line below.
    expect('coordinates' in belgium && belgium.coordinates).toHaveLength(37);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Border enrichment - Success: 1, Failed: 1'));
    log.mockRestore();
  });
});

describe('downloads in a run', () => {
  const countries = getAllCountries();
  const marked = (...names: string[]) => names.map((name) => ({ ...countries.find((c) => c.name === name)!, visited: true }));
  // Each code gets a square starting 5 degrees after the previous one: for 'AT' and 'BE' the
  // longitudes are 0 and 5.
  const collection = (...codes: string[]): Record<string, FakeAnswer> => ({
    [`${TWO}/data/countries.geojson`]: {
      body: featureCollection(...codes.map((code, index) => feature(polygonGeometry(squareRing(index * 5, 0, 2)), { ISO_A2: code }))),
    },
  });
  const collectionRequests = (fetch: jest.Mock) => requestedUrls(fetch).filter((url) => url.startsWith(TWO)).length;

  it('fetches the all-countries file once for a whole enrichment, and lets it go when the enrichment ends', async () => {
    const { fetch, service } = serviceWith(collection('AT', 'BE', 'DE', 'FR', 'IT', 'NL'));
    const result = await service.enrichCountriesWithBorders(marked('Austria', 'Belgium', 'Germany', 'France', 'Italy'));
    // Five points mean a square from the file; a country that had fallen back would have 37 and
    // drop out of the count.
    expect(result.filter((entry) => 'coordinates' in entry && entry.coordinates.length === 5)).toHaveLength(5);
    expect(collectionRequests(fetch)).toBe(1);

    // Outlines found stay for the run; a country not asked before needs the file again.
    await service.enrichCountriesWithBorders(marked('Austria', 'Belgium', 'Germany', 'France', 'Italy'));
    expect(collectionRequests(fetch)).toBe(1);
    await service.enrichCountriesWithBorders(marked('Netherlands'));
    // The Netherlands were in the file the first time, but the file was let go when that
    // enrichment ended, and only the outlines asked for were kept.
    expect(collectionRequests(fetch)).toBe(2);
  });

  it('shares one download between requests made at the same time, a failed one too', async () => {
    const { fetch, service } = serviceWith(collection('AT', 'BE'));
    // Both calls start before either has finished, so the second joins the download already under
    // way. The longitudes 0 and 5 show that each still reads its own feature from the shared
    // document.
    const [austria, belgium] = await Promise.all([service.fetchCountryBorders('Austria'), service.fetchCountryBorders('Belgium')]);
    expect(firstLongitudes(austria)).toEqual([0]);
    expect(firstLongitudes(belgium)).toEqual([5]);
    expect(collectionRequests(fetch)).toBe(1);

    const down = serviceWith({});
    down.fetch.mockImplementation(async () => {
      throw new TypeError('Failed to fetch');
    });
    const warn = jest.spyOn(debugLog, 'warn').mockImplementation(() => undefined);
    // The three countries reach the second source together. They share the one rejected download,
    // and none of them starts its own attempt after the failure.
    await down.service.enrichCountriesWithBorders(marked('Austria', 'Belgium', 'Germany'));
    expect(collectionRequests(down.fetch)).toBe(1);
    warn.mockRestore();
  });

  it("does not fetch a country's document again once it has answered, but asks again where a source failed", async () => {
    // A Point is a readable document without an outline. The source has answered, so asking it
    // again within the same run would bring nothing new.
    const { fetch, service } = serviceWith({ [austriaUrls[0]]: { body: feature({ type: 'Point', coordinates: [10, 46] }) } });
    const austria = marked('Austria');
    await service.enrichCountriesWithBorders(austria);
    expect(requestedUrls(fetch)).toEqual(austriaUrls);
    await service.enrichCountriesWithBorders(austria);
    // The second enrichment leaves out the first source and repeats only the two that failed:
    // three requests, then two more.
    expect(requestedUrls(fetch)).toEqual([...austriaUrls, ...austriaUrls.slice(1)]);
  });

  it('tells of each country as soon as its outline is there', async () => {
    let releaseBelgium = () => {};
    const { service } = serviceWith({
      [`${ONE}/countries/austria.json`]: { body: feature(polygonGeometry(squareRing(10, 46, 2))) },
      // Belgium's answer stays pending until the test releases it. The resolver exists only once
      // the request has been made, hence the empty function it starts from.
      [`${ONE}/countries/belgium.json`]: () =>
        new Promise((resolve) => {
          releaseBelgium = () => resolve(fakeResponse({ body: feature(polygonGeometry(squareRing(4, 50, 1))) }));
        }),
    });
    const heard: string[] = [];
    const done = service.enrichCountriesWithBorders(marked('Austria', 'Belgium'), (country, border) => heard.push(`${country.name} ${border[0][0].longitude}`));
    // The wait gives Austria time to finish while Belgium's request is still open. Hearing only
    // Austria shows that the callback does not wait for the rest of its batch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toEqual(['Austria 10']);
    releaseBelgium();
    await done;
    expect(heard).toEqual(['Austria 10', 'Belgium 4']);
  });
});

describe('the app border service', () => {
  it('downloads with the platform fetch from the configured sources', async () => {
    // The spy goes in after the service module has been imported, so it is seen only if the
    // platform fetch is looked up when a border is asked for, not when the module loads.
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(fakeResponse({ body: feature(polygonGeometry(squareRing(10, 46, 3))) }) as unknown as Response);
    try {
      expect(firstLongitudes(await fetchCountryBorders('Austria'))).toEqual([10]);
      expect(platformFetch).toHaveBeenCalledWith('http://127.0.0.1:8787/source1/countries/austria.json', {
        signal: expect.any(AbortSignal),
      });
    } finally {
      // Restoring in finally puts the real fetch back even when an expectation fails.
      platformFetch.mockRestore();
    }
  });
});
