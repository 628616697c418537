/*
 * Checks the two readers that turn export texts into TravelPoints: readGpx, and the location
 * history reader both on a whole string and through readLocationHistoryPieces. Most input texts
 * come from the fixtures, while the expected points are written out here. The whole-text result is
 * the reference for reading in pieces, so the two ways must agree on the points and on the
 * refusals.
 */
import { readGpx } from '../gpx';
import { readLocationHistory, readLocationHistoryPieces } from '../locationHistory';
import { CUT_SHORT_MESSAGE, NO_HISTORY_MESSAGE, NOT_GPX_MESSAGE, NOT_HISTORY_MESSAGE, type TravelPoint } from '../types';
import { gpxTrack, iphoneTimeline, phoneOnlyNotice, recordsJson, semanticMonth, timelineExport } from './historyFixtures';

/**
 * The times end in Z, so the epoch milliseconds are the same whatever time zone the tests run in.
 */
const p = (latitude: number, longitude: number, iso: string): TravelPoint => ({ latitude, longitude, time: Date.parse(iso) });

/**
 * Joins the batches in the order they arrive, so the result compares with the whole-text array
 * however many points each batch holds.
 */
async function readInPieces(text: string, size: number): Promise<TravelPoint[]> {
  const pieces: string[] = [];
  for (let at = 0; at < text.length; at += size) pieces.push(text.slice(at, at + size));
  const points: TravelPoint[] = [];
  for await (const batch of readLocationHistoryPieces(pieces)) points.push(...batch);
  return points;
}

const RECORDS = [p(48.8566, 2.3522, '2023-05-01T08:00:00Z'), p(41.7966, 12.4964, '2023-05-03T10:00:00Z')];

describe('readLocationHistory', () => {
  it.each([
    ['Records.json (timestamp and timestampMs; untimed and impossible places dropped)', recordsJson, RECORDS],
    [
      'a Semantic Location History month',
      semanticMonth,
      [
        p(40.4168, -3.7038, '2022-07-01T09:00:00Z'),
        p(40.4168, -3.7038, '2022-07-02T18:00:00Z'),
        p(40.4168, -3.7038, '2022-07-03T08:00:00Z'),
        p(39.3, -7, '2022-07-03T12:00:00Z'),
        p(38.7223, -9.1393, '2022-07-03T16:00:00Z'),
      ],
    ],
    [
      'the phone Timeline export',
      timelineExport,
      [p(35.6762, 139.6503, '2024-03-10T00:00:00Z'), p(35.6762, 139.6503, '2024-03-11T11:00:00Z'), p(35.0116, 135.7681, '2024-03-12T00:00:00Z')],
    ],
    [
      "the iPhone's Timeline export",
      iphoneTimeline,
      [p(48.8566, 2.3522, '2024-08-01T08:00:00Z'), p(48.8566, 2.3522, '2024-08-01T10:00:00Z'), p(45.764, 4.8357, '2024-08-01T10:30:00Z')],
    ],
  ])('reads %s', (_form, text, expected) => {
    expect(readLocationHistory(text)).toEqual(expected);
  });

  it('gives the same points read in pieces of any size as at once', async () => {
    for (const text of [recordsJson, semanticMonth, timelineExport, iphoneTimeline]) {
      const whole = readLocationHistory(text);
      // Size 1 puts a cut between every two characters, so keys, numbers and escapes are all
      // split; 7 and 64 move the cuts elsewhere.
      for (const size of [1, 7, 64]) expect(await readInPieces(text, size)).toEqual(whole);
    }
  });

  it('reads keys and texts holding brackets, quotes and escapes as text', () => {
    // In the text itself the tag ends in two backslashes, which escape each other, so the quote
    // after them does close the string. Taking that quote as escaped would run the string on past
    // the end of the entry.
    const text = '{"note":"a ] } [ { \\" here","locations":[{"latitudeE7":1,"longitudeE7":2,"timestamp":"2020-01-01T00:00:00Z","tag":"}]\\\\"}]}';
    expect(readLocationHistory(text)).toEqual([p(1e-7, 2e-7, '2020-01-01T00:00:00Z')]);
  });

  it.each([
    ['a Takeout file that only says the history is on the phone', phoneOnlyNotice, NO_HISTORY_MESSAGE],
    ['an empty Records.json', '{"locations": []}', NO_HISTORY_MESSAGE],
    ['a file that is not JSON', 'PK\u0003\u0004 zip bytes', NOT_HISTORY_MESSAGE],
    ['an empty file', '', NOT_HISTORY_MESSAGE],
    ['a broken entry', '{"locations":[{"latitudeE7":1,,}]}', NOT_HISTORY_MESSAGE],
    ['a file cut short', recordsJson.slice(0, 120), CUT_SHORT_MESSAGE],
  ])('refuses %s with a clear message', async (_case, text, message) => {
    expect(() => readLocationHistory(text)).toThrow(message);
    // The refusal must not depend on where the cuts fall: the text cut short at 120 characters
    // arrives here as pieces of 50, 50 and 20.
    await expect(readInPieces(text, 50)).rejects.toThrow(message);
  });
});

describe('readGpx', () => {
  it('reads the timed points of tracks and routes, attributes in any order and quotes', () => {
    // The comparison also fixes the order, which is that of the elements in the text: readGpx does
    // not sort by time.
    expect(readGpx(gpxTrack)).toEqual([
      p(47.2692, 11.4041, '2021-09-04T07:00:00Z'),
      p(46.4983, 11.3548, '2021-09-04T15:30:00Z'),
      p(46, 11.1, '2021-09-05T08:00:00Z'),
    ]);
  });

  it('refuses a file that is not GPX', () => {
    // The check for a gpx tag comes before any point is read, so other markup throws instead of
    // giving an empty list.
    expect(() => readGpx('<html><body>hello</body></html>')).toThrow(NOT_GPX_MESSAGE);
  });
});
