import dataset from '@/data/countries.json';

import type { TravelPoint } from './types';

const HOUR_MS = 3_600_000;
/** A fixed moment to compare the zones of one country by (their standard offsets). */
const REFERENCE_TIME = Date.UTC(2021, 0, 15);

const zonesById: string[][] = (dataset as { timezones?: string[] }[]).map((entry) => entry.timezones ?? []);

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(zone)) {
    let formatter: Intl.DateTimeFormat | null;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      formatter = null;
    }
    formatters.set(zone, formatter);
  }
  return formatters.get(zone) ?? null;
}

const offsets = new Map<string, number>();

/** The zone's offset from UTC at `time`, in ms; looked up once per zone and hour. */
export function zoneOffsetMs(zone: string, time: number): number {
  const hour = Math.floor(time / HOUR_MS);
  const key = `${zone}|${hour}`;
  const known = offsets.get(key);
  if (known !== undefined) return known;
  const formatter = formatterOf(zone);
  let offset = 0;
  if (formatter) {
    const parts: Record<string, number> = {};
    for (const part of formatter.formatToParts(hour * HOUR_MS)) parts[part.type] = Number(part.value);
    offset = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute) - hour * HOUR_MS;
  }
  if (!Number.isFinite(offset)) offset = 0;
  offsets.set(key, offset);
  return offset;
}

const zoneChoices = new Map<string, string | null>();

/**
 * The time zone of a place in a country: the country's one zone, else (the United States,
 * Russia) the zone whose offset is nearest the place's sun time.
 */
export function zoneAt(countryId: number, longitude: number): string | null {
  const zones = zonesById[countryId - 1] ?? [];
  if (zones.length <= 1) return zones[0] ?? null;
  const key = `${countryId}|${Math.round(longitude)}`;
  const known = zoneChoices.get(key);
  if (known !== undefined) return known;
  const sunOffset = (longitude / 15) * HOUR_MS;
  let best: string | null = null;
  let bestDistance = Infinity;
  for (const zone of zones) {
    const distance = Math.abs(zoneOffsetMs(zone, REFERENCE_TIME) - sunOffset);
    if (distance < bestDistance) {
      best = zone;
      bestDistance = distance;
    }
  }
  zoneChoices.set(key, best);
  return best;
}

/** The point's day ("YYYY-MM-DD") on the clocks of the country it is in. */
export function localDayOf(point: TravelPoint, countryId: number): string {
  if (point.wallClock) return new Date(point.time).toISOString().slice(0, 10);
  const zone = zoneAt(countryId, point.longitude);
  const offset = zone ? zoneOffsetMs(zone, point.time) : Math.round(point.longitude / 15) * HOUR_MS;
  return new Date(point.time + offset).toISOString().slice(0, 10);
}
