/**
 * Writes a small JPEG whose EXIF block holds a GPS position and times, as a camera would, so
 * the photo reader is tested on bytes made here rather than on photos from elsewhere.
 */
export interface PhotoFields {
  latitude?: number;
  longitude?: number;
  /** "YYYY:MM:DD HH:MM:SS", the camera's clock. */
  dateTimeOriginal?: string;
  /** "+02:00". */
  offsetTimeOriginal?: string;
  /** UTC, "YYYY:MM:DD" and [h, m, s]. */
  gpsDate?: string;
  gpsTime?: [number, number, number];
}

const ASCII = 2;
const SHORT = 3;
const LONG = 4;
const RATIONAL = 5;

interface Entry {
  tag: number;
  type: number;
  count: number;
  /** Bytes of the value (written after the directory when longer than 4). */
  value: number[];
}

const u16 = (n: number) => [(n >> 8) & 255, n & 255];
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const ascii = (text: string): Entry['value'] => [...text].map((c) => c.charCodeAt(0)).concat(0);
const rationals = (values: number[]) => values.flatMap((v) => [...u32(Math.round(v * 10000)), ...u32(10000)]);
const dms = (value: number) => {
  const abs = Math.abs(value);
  const degrees = Math.floor(abs);
  const minutes = Math.floor((abs - degrees) * 60);
  return rationals([degrees, minutes, (abs - degrees - minutes / 60) * 3600]);
};

/** One directory at `offset` (from the TIFF header), with its long values after it. */
function directory(entries: Entry[], offset: number, next = 0): number[] {
  const sorted = [...entries].sort((a, b) => a.tag - b.tag);
  let dataOffset = offset + 2 + sorted.length * 12 + 4;
  const head: number[] = [...u16(sorted.length)];
  const data: number[] = [];
  for (const entry of sorted) {
    head.push(...u16(entry.tag), ...u16(entry.type), ...u32(entry.count));
    if (entry.value.length <= 4) head.push(...entry.value, ...new Array<number>(4 - entry.value.length).fill(0));
    else {
      head.push(...u32(dataOffset));
      data.push(...entry.value);
      dataOffset += entry.value.length;
    }
  }
  return [...head, ...u32(next), ...data];
}

const size = (entries: Entry[]) => 2 + entries.length * 12 + 4 + entries.reduce((sum, e) => sum + (e.value.length > 4 ? e.value.length : 0), 0);

export function exifJpeg(fields: PhotoFields): Uint8Array {
  const exif: Entry[] = [];
  if (fields.dateTimeOriginal) exif.push({ tag: 0x9003, type: ASCII, count: 20, value: ascii(fields.dateTimeOriginal) });
  if (fields.offsetTimeOriginal) exif.push({ tag: 0x9011, type: ASCII, count: 7, value: ascii(fields.offsetTimeOriginal) });
  const gps: Entry[] = [];
  if (fields.latitude !== undefined && fields.longitude !== undefined) {
    gps.push({ tag: 0x0000, type: 1, count: 4, value: [2, 3, 0, 0] });
    gps.push({ tag: 0x0001, type: ASCII, count: 2, value: ascii(fields.latitude < 0 ? 'S' : 'N') });
    gps.push({ tag: 0x0002, type: RATIONAL, count: 3, value: dms(fields.latitude) });
    gps.push({ tag: 0x0003, type: ASCII, count: 2, value: ascii(fields.longitude < 0 ? 'W' : 'E') });
    gps.push({ tag: 0x0004, type: RATIONAL, count: 3, value: dms(fields.longitude) });
  }
  if (fields.gpsTime) gps.push({ tag: 0x0007, type: RATIONAL, count: 3, value: rationals(fields.gpsTime) });
  if (fields.gpsDate) gps.push({ tag: 0x001d, type: ASCII, count: 11, value: ascii(fields.gpsDate) });

  const ifd0: Entry[] = [{ tag: 0x0112, type: SHORT, count: 1, value: u16(1) }];
  const ifd0Size = 2 + (ifd0.length + 2) * 12 + 4;
  const exifOffset = 8 + ifd0Size;
  const gpsOffset = exifOffset + size(exif);
  ifd0.push({ tag: 0x8769, type: LONG, count: 1, value: u32(exifOffset) });
  ifd0.push({ tag: 0x8825, type: LONG, count: 1, value: u32(gpsOffset) });
  const tiff = [0x4d, 0x4d, 0, 42, ...u32(8), ...directory(ifd0, 8), ...directory(exif, exifOffset), ...directory(gps, gpsOffset)];
  const app1 = [...ascii('Exif'), 0, ...tiff];
  // SOI, APP1 (EXIF), a tiny quantisation table and EOI: enough for a reader of the metadata.
  const dqt = [0xff, 0xdb, ...u16(67), 0, ...new Array<number>(64).fill(1)];
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, ...u16(app1.length + 2), ...app1, ...dqt, 0xff, 0xd9]);
}
