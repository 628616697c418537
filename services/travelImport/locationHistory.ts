import { EntryStream } from './jsonArrayStream';
import { isPlace, TravelImportError, type TravelPoint } from './types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

function timeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return Number.NaN;
  return /^\d+$/.test(value) ? Number(value) : Date.parse(value);
}

function pushPoint(points: TravelPoint[], latitude: number, longitude: number, time: number): void {
  if (isPlace(latitude, longitude) && Number.isFinite(time)) points.push({ latitude, longitude, time });
}

function pushE7(points: TravelPoint[], place: unknown, time: number): void {
  const fields = fieldsOf(place);
  const latitude = fields.latitudeE7 ?? fields.latE7;
  const longitude = fields.longitudeE7 ?? fields.lngE7;
  if (typeof latitude === 'number' && typeof longitude === 'number') pushPoint(points, latitude / 1e7, longitude / 1e7, time);
}

/** "48.1371°, 11.5754°" (Android's export) or "geo:48.1371,11.5754" (the iPhone's). */
function pushText(points: TravelPoint[], place: unknown, time: number): void {
  const text = typeof place === 'string' ? place : fieldsOf(place).latLng;
  if (typeof text !== 'string') return;
  const match = /^\s*(?:geo:)?\s*(-?\d+(?:\.\d+)?)°?\s*,\s*(-?\d+(?:\.\d+)?)°?\s*$/.exec(text);
  if (match) pushPoint(points, Number(match[1]), Number(match[2]), time);
}

/** A `locations[]` entry of the Takeout Records.json. */
function readRecord(entry: Fields, points: TravelPoint[]): void {
  pushE7(points, entry, timeOf(entry.timestamp ?? entry.timestampMs));
}

/** A `timelineObjects[]` entry of a Takeout Semantic Location History month. */
function readTimelineObject(entry: Fields, points: TravelPoint[]): void {
  const visit = fieldsOf(entry.placeVisit);
  const segment = fieldsOf(entry.activitySegment);
  const part = isFields(entry.placeVisit) ? visit : segment;
  const duration = fieldsOf(part.duration);
  const start = timeOf(duration.startTimestamp ?? duration.startTimestampMs);
  const end = timeOf(duration.endTimestamp ?? duration.endTimestampMs);
  if (part === visit) {
    pushE7(points, visit.location, start);
    pushE7(points, visit.location, end);
    return;
  }
  pushE7(points, segment.startLocation, start);
  const raw = fieldsOf(segment.simplifiedRawPath).points;
  if (Array.isArray(raw)) for (const point of raw) pushE7(points, point, timeOf(fieldsOf(point).timestamp ?? fieldsOf(point).timestampMs));
  pushE7(points, segment.endLocation, end);
}

/** A `semanticSegments[]` entry of the phone's Timeline export (or an entry of the iPhone's top array). */
function readSegment(entry: Fields, points: TravelPoint[]): void {
  const start = timeOf(entry.startTime);
  const end = timeOf(entry.endTime);
  if (isFields(entry.visit)) {
    const place = fieldsOf(fieldsOf(entry.visit).topCandidate).placeLocation;
    pushText(points, place, start);
    pushText(points, place, end);
  }
  if (isFields(entry.activity)) {
    pushText(points, entry.activity.start, start);
    pushText(points, entry.activity.end, end);
  }
  if (Array.isArray(entry.timelinePath)) {
    for (const step of entry.timelinePath) {
      const fields = fieldsOf(step);
      const offset = Number(fields.durationMinutesOffsetFromStartTime);
      pushText(points, fields.point, fields.time !== undefined ? timeOf(fields.time) : start + offset * 60_000);
    }
  }
}

/** The points of one entry of any of the three forms. */
export function pointsOfEntry(entry: unknown, points: TravelPoint[] = []): TravelPoint[] {
  if (!isFields(entry)) return points;
  if ('latitudeE7' in entry) readRecord(entry, points);
  else if ('placeVisit' in entry || 'activitySegment' in entry) readTimelineObject(entry, points);
  else readSegment(entry, points);
  return points;
}

/**
 * Reads an export in pieces (a file read part by part), giving the points of each piece as it
 * comes. Throws a `TravelImportError` for a file that is not an export, ends part-way, or holds
 * no history (a Takeout file that only says the history is kept on the phone).
 */
export async function* readLocationHistoryPieces(pieces: AsyncIterable<string> | Iterable<string>): AsyncGenerator<TravelPoint[]> {
  const stream = new EntryStream();
  let entries = 0;
  for await (const piece of pieces) {
    const points: TravelPoint[] = [];
    for (const entry of stream.push(piece)) {
      entries += 1;
      pointsOfEntry(entry, points);
    }
    if (points.length > 0) yield points;
  }
  const { hadEntryArray } = stream.end();
  if (!hadEntryArray || entries === 0) throw new TravelImportError('noHistory');
}

/** Every point of a location history export held in one text. */
export function readLocationHistory(text: string): TravelPoint[] {
  const stream = new EntryStream();
  const points: TravelPoint[] = [];
  const entries = stream.push(text);
  for (const entry of entries) pointsOfEntry(entry, points);
  const { hadEntryArray } = stream.end();
  if (!hadEntryArray || entries.length === 0) throw new TravelImportError('noHistory');
  return points;
}
