import { get } from 'node:http';

import type { DocumentResponse, FetchFunction } from '@/services/borders/fetchDocument';

/**
 * A `fetch` for the border service over node:http, for the Jest test and the benchmark that
 * talk to the local outline source: their test environment replaces the global `fetch` with
 * Expo's, which has no network under Jest. Plain http only, which is all the local source speaks.
 */
export const nodeHttpFetch: FetchFunction = (url, { signal }) =>
  new Promise<DocumentResponse>((resolve, reject) => {
    const request = get(url, { signal }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name) => {
              const value = response.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          text: async () => body,
        });
      });
    });
    request.on('error', reject);
  });
