import type { DocumentResponse, FetchFunction } from '@/services/borders/fetchDocument';

/** Longitude/latitude positions of a closed square with its south-west corner at (lon, lat). */
export function squareRing(lon: number, lat: number, size: number): number[][] {
  return [
    [lon, lat],
    [lon + size, lat],
    [lon + size, lat + size],
    [lon, lat + size],
    [lon, lat],
  ];
}

export const polygonGeometry = (ring: number[][], ...holes: number[][][]) => ({ type: 'Polygon', coordinates: [ring, ...holes] });

export const feature = (geometry: unknown, properties: Record<string, unknown> = {}) => ({ type: 'Feature', properties, geometry });

export const featureCollection = (...features: unknown[]) => ({ type: 'FeatureCollection', features });

/** What a fake source answers: a document (serialised here), raw text, or a status alone. */
export type FakeAnswer = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> };

export function fakeResponse(answer: FakeAnswer): DocumentResponse {
  const status = answer.status ?? 200;
  const headers = new Map(Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => answer.text ?? JSON.stringify(answer.body ?? null),
  };
}

export const SOURCE_BASES = ['http://one.test/a', 'http://two.test/b', 'http://three.test/c'] as const;

/** A fetch that answers from a table of addresses; any other address gets a 404. */
export function fakeFetch(answers: Record<string, FakeAnswer | (() => Promise<DocumentResponse>)>) {
  return jest.fn<ReturnType<FetchFunction>, Parameters<FetchFunction>>(async (url) => {
    const answer = answers[url];
    if (typeof answer === 'function') return answer();
    return fakeResponse(answer ?? { status: 404, text: 'Not found' });
  });
}

export const requestedUrls = (fetchMock: jest.Mock): string[] => fetchMock.mock.calls.map(([url]) => url as string);
