import { readGpx } from './gpx';
import { readLocationHistoryPieces } from './locationHistory';
import { pointOfPhoto } from './photo';
import { suggestTrips } from './suggestTrips';
import { mostDaysCountry, suggestVisits, withHomeLived } from './suggestVisits';
import { TravelImportError, type RegionLookup, type SuggestedTrip, type SuggestedVisit, type TravelPoint } from './types';

export type ImportSource = 'photos' | 'history' | 'gpx';

/** A chosen file as the import reads it: whole, its first bytes, or as text in pieces. */
export interface ImportFile {
  name: string;
  size: number;
  bytes(limit?: number): Promise<ArrayBuffer>;
  pieces(): AsyncIterable<string>;
  text(): Promise<string>;
}

export interface ImportFindings {
  source: ImportSource;
  visits: SuggestedVisit[];
  trips: SuggestedTrip[];
  /** Photos read (for photos) or points read (for history and tracks). */
  itemCount: number;
  /** Photos without a position or a time, skipped. */
  skipped: number;
}

export interface RunOptions {
  homeCountryId?: number | null;
  /** Finds a point's region where its country has regions; without it, no regions are suggested. */
  regionAt?: RegionLookup;
  /** Share of the files read, 0 to 1. */
  onProgress?: (fraction: number) => void;
}

/** A JPEG keeps its EXIF in the first segments: the rest of the file is not read. */
const JPEG_HEAD_BYTES = 256 * 1024;
const isJpeg = (name: string) => /\.jpe?g$/i.test(name);

/** Reads the files of one source and gives the visits and trips they suggest. */
export async function runImport(source: ImportSource, files: readonly ImportFile[], options: RunOptions = {}): Promise<ImportFindings> {
  const total = files.reduce((sum, file) => sum + Math.max(1, file.size), 0);
  let done = 0;
  const progress = (bytes: number) => {
    done += bytes;
    options.onProgress?.(Math.min(1, done / total));
  };
  const points: TravelPoint[] = [];
  let skipped = 0;
  for (const file of files) {
    if (source === 'photos') {
      const point = await pointOfPhoto(await file.bytes(isJpeg(file.name) ? JPEG_HEAD_BYTES : undefined));
      if (point) points.push(point);
      else skipped += 1;
      progress(Math.max(1, file.size));
    } else if (source === 'gpx') {
      points.push(...readGpx(await file.text()));
      progress(Math.max(1, file.size));
    } else {
      let read = 0;
      for await (const batch of readLocationHistoryPieces(countingPieces(file, (length) => {
        read += length;
        progress(length);
      }))) {
        for (const point of batch) points.push(point);
      }
      progress(Math.max(1, file.size) - read);
    }
  }
  if (source !== 'photos' && points.length === 0) throw new TravelImportError('noPlaces');
  // Without a home country in the profile, the country with the most days is home.
  const plain = suggestVisits(points, { regionAt: options.regionAt });
  const home = options.homeCountryId ?? mostDaysCountry(plain);
  const visits = withHomeLived(plain, home);
  const trips = suggestTrips(plain, { homeCountryId: home });
  return { source, visits, trips, itemCount: source === 'photos' ? files.length : points.length, skipped };
}

async function* countingPieces(file: ImportFile, onRead: (length: number) => void): AsyncGenerator<string> {
  for await (const piece of file.pieces()) {
    // A UTF-16 length stands in for bytes: close enough for a progress bar of mostly ASCII text.
    onRead(piece.length);
    yield piece;
  }
}
