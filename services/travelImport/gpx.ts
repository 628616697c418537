import { isPlace, TravelImportError, type TravelPoint } from './types';

// Workers have no DOMParser, so the few parts of GPX used here are read with patterns.
const POINT = /<(?:\w+:)?(trkpt|rtept|wpt)\b([^>]*?)(\/>|>([\s\S]*?)<\/(?:\w+:)?\1\s*>)/g;
const TIME = /<(?:\w+:)?time>\s*([^<]+?)\s*<\/(?:\w+:)?time>/;

function attribute(attributes: string, name: string): number {
  const match = new RegExp(`\\b${name}\\s*=\\s*["']\\s*(-?[\\d.]+)\\s*["']`).exec(attributes);
  return match ? Number(match[1]) : Number.NaN;
}

/** The timed points of a GPX file's tracks and routes (and its waypoints); untimed points are skipped. */
export function readGpx(text: string): TravelPoint[] {
  if (!/<(?:\w+:)?gpx\b/.test(text)) throw new TravelImportError('notGpx');
  const points: TravelPoint[] = [];
  for (const match of text.matchAll(POINT)) {
    const latitude = attribute(match[2], 'lat');
    const longitude = attribute(match[2], 'lon');
    const time = Date.parse(TIME.exec(match[4] ?? '')?.[1] ?? '');
    if (isPlace(latitude, longitude) && Number.isFinite(time)) points.push({ latitude, longitude, time });
  }
  return points;
}
