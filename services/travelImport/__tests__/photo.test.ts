/*
 * Feeds JPEG bytes built by exifJpeg to the photo reader and checks the position and time it gets,
 * or null when either is unusable.
 */
import { pointOfPhoto } from '../photo';
import { exifJpeg } from './exifJpeg';

describe('pointOfPhoto', () => {
  // The first case carries both clocks two hours apart, and the GPS one wins. With an offset,
  // 23:30 at -04:00 becomes 03:30 UTC the next day. Without one, the digits are read as if UTC and
  // flagged wallClock.
  it.each([
    ['the GPS clock (UTC)', { gpsDate: '2023:05:01', gpsTime: [8, 20, 30] as [number, number, number], dateTimeOriginal: '2023:05:01 10:20:30' }, { time: Date.parse('2023-05-01T08:20:30Z') }],
    ["the camera's clock with its offset", { dateTimeOriginal: '2023:05:01 23:30:00', offsetTimeOriginal: '-04:00' }, { time: Date.parse('2023-05-02T03:30:00Z') }],
    ["the camera's clock alone, as a wall clock", { dateTimeOriginal: '2023:05:01 23:30:00' }, { time: Date.parse('2023-05-01T23:30:00Z'), wallClock: true }],
  ])('reads the position and the time from %s', async (_case, fields, time) => {
    const point = await pointOfPhoto(exifJpeg({ latitude: -33.8568, longitude: 151.2153, ...fields }));
    expect(point).toEqual({ latitude: expect.closeTo(-33.8568, 4), longitude: expect.closeTo(151.2153, 4), ...time });
  });

  // Each of these is an ordinary null, not a rejection, even for bytes that are no image.
  it.each([
    ['a photo without a position', exifJpeg({ dateTimeOriginal: '2023:05:01 10:00:00' })],
    ['a photo without a time', exifJpeg({ latitude: 10, longitude: 10 })],
    ['the 0, 0 of a camera without a fix', exifJpeg({ latitude: 0, longitude: 0, dateTimeOriginal: '2023:05:01 10:00:00' })],
    ['bytes that are no image', new TextEncoder().encode('hello, not a photo')],
    ['no bytes', new Uint8Array(0)],
  ])('gives null for %s', async (_case, bytes) => {
    expect(await pointOfPhoto(bytes)).toBeNull();
  });
});
