/*
 * Runs runImport from file contents to suggested visits and trips, once for photos and twice for
 * histories. The files live in memory and offer their content as bytes, as whole text or in
 * pieces, so no disk is needed. Results are compared on the findings, and a refusal on the message
 * it rejects with.
 */
import { runImport, type ImportFile } from '../runImport';
import { NO_HISTORY_MESSAGE } from '../types';
import { exifJpeg } from './exifJpeg';
import { timelineExport } from './historyFixtures';
import { ID, SPOT } from './places';

/** A file held in memory, read in pieces of `piece` characters. */
function memoryFile(name: string, content: string | Uint8Array, piece = 100): ImportFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const text = typeof content === 'string' ? content : '';
  return {
    name,
    size: bytes.length,
    // On a plain Uint8Array, slice copies, so the buffer holds just the bytes asked for; a view
    // made with subarray would hand over the whole content. A limit past the end gives what there
    // is.
    bytes: async (limit) => bytes.slice(0, limit ?? bytes.length).buffer,
    text: async () => text,
    async *pieces() {
      for (let at = 0; at < text.length; at += piece) yield text.slice(at, at + piece);
    },
  };
}

/**
 * The offset of +00:00 ties the clock time to UTC, so the instant does not depend on the machine's
 * time zone.
 */
const photo = (spot: { latitude: number; longitude: number }, clock: string) => memoryFile('IMG.jpg', exifJpeg({ ...spot, dateTimeOriginal: clock, offsetTimeOriginal: '+00:00' }));

describe('runImport', () => {
  it('reads photos, counts those without a position, and takes the country with the most days as home', async () => {
    // Berlin has three days and Paris one, so Germany becomes home and its visit spans 1 to 20
    // January, around the French day. The last photo has no position: it still counts among the
    // five items, and is the one skipped.
    const files = [
      photo(SPOT.berlin, '2023:01:01 10:00:00'),
      photo(SPOT.berlin, '2023:01:05 10:00:00'),
      photo(SPOT.berlin, '2023:01:20 10:00:00'),
      photo(SPOT.paris, '2023:01:10 10:00:00'),
      memoryFile('IMG_2.jpg', exifJpeg({ dateTimeOriginal: '2023:01:11 10:00:00' })),
    ];
    const progress: number[] = [];
    const findings = await runImport('photos', files, { onProgress: (fraction) => progress.push(fraction) });
    expect(findings).toMatchObject({ source: 'photos', itemCount: 5, skipped: 1 });
    expect(findings.visits).toEqual([
      { countryId: ID.DE, firstDay: '2023-01-01', lastDay: '2023-01-20', kind: 'lived' },
      { countryId: ID.FR, firstDay: '2023-01-10', lastDay: '2023-01-10', kind: 'day trip' },
    ]);
    expect(findings.trips.map((trip) => trip.title)).toEqual(['France Jan 2023']);
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('reads a history in pieces with the profile home country', async () => {
    // Without the home country given, Japan would have the most days and be taken as home, leaving
    // no trip to suggest.
    const findings = await runImport('history', [memoryFile('Timeline.json', timelineExport, 37)], { homeCountryId: ID.DE });
    expect(findings).toMatchObject({ itemCount: 3, visits: [{ countryId: ID.JP, firstDay: '2024-03-10', lastDay: '2024-03-12', kind: 'stayed' }] });
    expect(findings.trips).toMatchObject([{ title: 'Japan Mar 2024' }]);
  });

  it('refuses a history with no points with its message', async () => {
    await expect(runImport('history', [memoryFile('Records.json', '{"message":"on your phone"}')])).rejects.toThrow(NO_HISTORY_MESSAGE);
  });
});
