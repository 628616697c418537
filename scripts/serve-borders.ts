// The local outline source: serves Natural Earth country outlines (world-atlas) in the three
// document forms that the app's border service downloads, on 127.0.0.1, so that the app and its
// browser tests show real outlines without the internet.
//
//   npx tsx scripts/serve-borders.ts [--port 8787] [--resolution 50m|110m|10m]
//
// The port comes from --port, else from PORT, else 8787; --port 0 picks a free one.
import { startBorderServer, DEFAULT_BORDER_SERVER_PORT } from './borders/borderServer';
import { DEFAULT_OUTLINE_RESOLUTION, OUTLINE_RESOLUTIONS, type OutlineResolution } from './borders/outlineCatalogue';

const USAGE = 'Usage: npx tsx scripts/serve-borders.ts [--port <0-65535>] [--resolution <50m|110m|10m>]\n';

function fail(message: string): never {
  process.stderr.write(`${message}\n${USAGE}`);
  process.exit(2);
}

function optionValue(args: readonly string[], name: string): string | undefined {
  const position = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (position === -1) return undefined;
  const arg = args[position];
  const value = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[position + 1];
  if (value === undefined || value === '') fail(`${name} needs a value`);
  return value;
}

function parsePort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_BORDER_SERVER_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${text}`);
  return port;
}

function parseResolution(text: string | undefined): OutlineResolution {
  if (text === undefined) return DEFAULT_OUTLINE_RESOLUTION;
  const resolution = OUTLINE_RESOLUTIONS.find((candidate) => candidate === text);
  return resolution ?? fail(`Unknown resolution: ${text}`);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(USAGE);
    return;
  }
  const port = parsePort(optionValue(args, '--port') ?? process.env.PORT);
  const resolution = parseResolution(optionValue(args, '--resolution'));
  const server = await startBorderServer({ port, resolution }).catch((error: unknown) =>
    fail(`Cannot listen on 127.0.0.1:${port}: ${error instanceof Error ? error.message : String(error)}`),
  );
  process.stdout.write(
    `Country outlines (Natural Earth 1:${resolution}, ${server.outlineCount} outlines, ${server.joinedCount} joined to the app's countries)\n` +
      server.sourceBases.map((base, index) => `  source ${index + 1}: ${base}\n`).join('') +
      'Press Ctrl+C to stop.\n',
  );
  const stop = (): void => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
