/*
 * Serves country outlines over HTTP on the loopback address until the caller closes the server.
 * The catalogue is built in full before the server exists, and the request handler answers from
 * it. The promise resolves once the port is bound, with the addresses, the counts and the function
 * that stops the server, and rejects when binding fails.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildOutlineCatalogue, DEFAULT_OUTLINE_RESOLUTION, type OutlineResolution } from './outlineCatalogue';
import { createBorderRequestHandler } from './requestHandler';

export const DEFAULT_BORDER_SERVER_PORT = 8787;
const HOST = '127.0.0.1';

export interface BorderServerOptions {
  /** 0 picks a free port. */
  port?: number;
  resolution?: OutlineResolution;
}

export interface RunningBorderServer {
  origin: string;
  port: number;
  /** Base addresses of sources 1, 2 and 3, as the app's settings take them. */
  sourceBases: [string, string, string];
  resolution: OutlineResolution;
  outlineCount: number;
  joinedCount: number;
  close(): Promise<void>;
}

/** Starts the local outline source on 127.0.0.1. */
export function startBorderServer(options: BorderServerOptions = {}): Promise<RunningBorderServer> {
  // Runs before the promise is made, so an error here is thrown straight at the caller and does
  // not arrive as a rejection.
  const catalogue = buildOutlineCatalogue(options.resolution ?? DEFAULT_OUTLINE_RESOLUTION);
  const server = createServer(createBorderRequestHandler(catalogue));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_BORDER_SERVER_PORT, HOST, () => {
      // Read back from the socket, because a requested port of 0 only becomes a real number once
      // bound.
      const { port } = server.address() as AddressInfo;
      const origin = `http://${HOST}:${port}`;
      resolve({
        origin,
        port,
        sourceBases: [`${origin}/source1`, `${origin}/source2`, `${origin}/source3`],
        resolution: catalogue.resolution,
        outlineCount: catalogue.outlineCount,
        joinedCount: catalogue.joinedCount,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // The callback of close() waits for open connections to end, so they are cut here; a
            // lasting one could otherwise keep the promise pending.
            server.closeAllConnections();
          }),
      });
    });
  });
}
