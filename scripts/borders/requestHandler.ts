/*
 * Answers requests for outline documents from texts that are already serialised, so a request
 * costs only a lookup by path. The handler settles the method first, then tries the single path of
 * the collection and last the per-country paths. Errors carry the CORS headers too, so a page of
 * another origin can read their status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { OutlineCatalogue } from './outlineCatalogue';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
};

/**
 * Source 2 is left out because it has only the collection. The key is one path segment and is not
 * percent-decoded, so it has to arrive exactly as the catalogue spells it.
 */
const FEATURE_PATH = /^\/source([13])\/countries\/([^/]+)$/;
const COLLECTION_PATH = '/source2/data/countries.geojson';

/**
 * The length is counted in bytes, as "é" takes two in UTF-8 and a count of characters would fall
 * short. A HEAD request gets the same headers without the body.
 */
function send(request: IncomingMessage, response: ServerResponse, status: number, body: string, type = 'application/json'): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The file key of a per-country path: "{key}.json" under source 1, "{key}.geo.json" under source 3. */
function keyOf(source: string, fileName: string): string | null {
  // "france.geo.json" gives "france" under source 3. Under source 1 it also ends in ".json" and
  // gives "france.geo", which is looked up as it stands.
  const suffix = source === '1' ? '.json' : '.geo.json';
  if (!fileName.endsWith(suffix)) return null;
  return fileName.slice(0, -suffix.length);
}

/**
 * Serves the three document forms of the outline sources:
 *   /source1/countries/{key}.json       one Feature
 *   /source2/data/countries.geojson     one FeatureCollection of every outline
 *   /source3/countries/{key}.geo.json   one Feature
 */
export function createBorderRequestHandler(catalogue: OutlineCatalogue): (request: IncomingMessage, response: ServerResponse) => void {
  return (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      send(request, response, 405, JSON.stringify({ error: 'Method not allowed' }));
      return;
    }
    const path = (request.url ?? '/').split('?')[0];
    if (path === COLLECTION_PATH) {
      send(request, response, 200, catalogue.collection, 'application/geo+json');
      return;
    }
    const match = FEATURE_PATH.exec(path);
    const key = match ? keyOf(match[1], match[2]) : null;
    const document = key === null ? undefined : catalogue.featureByKey.get(key);
    // A path of another form, a wrong suffix and an unknown key all arrive here as undefined and
    // share one answer.
    if (document === undefined) {
      send(request, response, 404, JSON.stringify({ error: 'Not found' }));
      return;
    }
    send(request, response, 200, document, 'application/geo+json');
  };
}
