import exifr from 'exifr/dist/lite.umd.cjs';

import { isPlace, type TravelPoint } from './types';

type Bytes = ArrayBuffer | Uint8Array;

// Only the GPS block and the times; values as written (a revived time would take this device's zone).
const OPTIONS: Parameters<typeof exifr.parse>[1] = { gps: true, exif: { pick: ['DateTimeOriginal', 'OffsetTimeOriginal', 'CreateDate'] }, reviveValues: false };

const CLOCK = /^(\d{4}):(\d{2}):(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** "YYYY:MM:DD HH:MM:SS" as if UTC, in ms. */
function clockMs(text: unknown): number {
  const match = typeof text === 'string' ? CLOCK.exec(text) : null;
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

function offsetMs(text: unknown): number {
  const match = typeof text === 'string' ? /^([+-])(\d{2}):?(\d{2})$/.exec(text.trim()) : null;
  if (!match) return Number.NaN;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3])) * 60_000;
}

/** The GPS clock (UTC); else the camera's clock with its offset; else the camera's clock alone (a wall clock). */
function timeOf(tags: Record<string, unknown>): Pick<TravelPoint, 'time' | 'wallClock'> | null {
  const stamp = tags.GPSTimeStamp;
  if (typeof tags.GPSDateStamp === 'string' && Array.isArray(stamp) && stamp.length === 3) {
    const [h, m, s] = stamp.map(Number);
    const time = clockMs(`${tags.GPSDateStamp} 00:00:00`) + ((h * 60 + m) * 60 + s) * 1000;
    if (Number.isFinite(time)) return { time: Math.floor(time) };
  }
  const clock = clockMs(tags.DateTimeOriginal ?? tags.CreateDate);
  if (!Number.isFinite(clock)) return null;
  const offset = offsetMs(tags.OffsetTimeOriginal);
  return Number.isFinite(offset) ? { time: clock - offset } : { time: clock, wallClock: true };
}

/** The place and time a photo (JPEG or HEIC) was taken, from its EXIF; null without a position or a time. */
export async function pointOfPhoto(bytes: Bytes): Promise<TravelPoint | null> {
  let tags: Record<string, unknown> | undefined;
  try {
    tags = (await exifr.parse(bytes, OPTIONS)) as Record<string, unknown> | undefined;
  } catch {
    return null;
  }
  if (!tags) return null;
  const { latitude, longitude } = tags;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !isPlace(latitude, longitude)) return null;
  // A camera with no fix writes 0, 0: not a place anyone took this photo.
  if (latitude === 0 && longitude === 0) return null;
  const time = timeOf(tags);
  return time ? { latitude, longitude, ...time } : null;
}
