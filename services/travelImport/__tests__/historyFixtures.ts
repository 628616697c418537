/** Small exports in each form people have, made here. */
export const recordsJson = JSON.stringify({
  locations: [
    { latitudeE7: 488566000, longitudeE7: 23522000, accuracy: 20, timestamp: '2023-05-01T08:00:00.000Z' },
    { latitudeE7: 417966000, longitudeE7: 124964000, timestampMs: String(Date.parse('2023-05-03T10:00:00Z')) },
    { latitudeE7: 417966000, longitudeE7: 124964000 },
    { latitudeE7: 999999999999, longitudeE7: 0, timestamp: '2023-05-03T10:00:00Z' },
  ],
});

/**
 * Coordinates are whole numbers of degrees times ten million, so 404168000 is 40.4168. The two
 * objects write their times differently on purpose: the stay uses ISO text, the movement uses
 * epoch milliseconds held as strings, and its path point shortens the keys to latE7 and lngE7.
 */
export const semanticMonth = JSON.stringify({
  timelineObjects: [
    {
      placeVisit: {
        location: { latitudeE7: 404168000, longitudeE7: -37038000, name: 'Madrid' },
        duration: { startTimestamp: '2022-07-01T09:00:00Z', endTimestamp: '2022-07-02T18:00:00Z' },
      },
    },
    {
      activitySegment: {
        startLocation: { latitudeE7: 404168000, longitudeE7: -37038000 },
        endLocation: { latitudeE7: 387223000, longitudeE7: -91393000 },
        duration: { startTimestampMs: String(Date.parse('2022-07-03T08:00:00Z')), endTimestampMs: String(Date.parse('2022-07-03T16:00:00Z')) },
        simplifiedRawPath: { points: [{ latE7: 393000000, lngE7: -70000000, timestampMs: String(Date.parse('2022-07-03T12:00:00Z')) }] },
      },
    },
  ],
});

/**
 * Positions are text with degree signs, and times carry an offset: 09:00 at +09:00 on 10 March is
 * midnight UTC of the same day. The one raw signal has a position but no time, and spells its key
 * LatLng where the visit has latLng.
 */
export const timelineExport = JSON.stringify({
  semanticSegments: [
    {
      startTime: '2024-03-10T09:00:00.000+09:00',
      endTime: '2024-03-11T20:00:00.000+09:00',
      visit: { hierarchyLevel: 0, topCandidate: { placeId: 'x', placeLocation: { latLng: '35.6762°, 139.6503°' } } },
    },
    {
      startTime: '2024-03-12T08:00:00.000+09:00',
      endTime: '2024-03-12T10:00:00.000+09:00',
      timelinePath: [{ point: '35.0116°, 135.7681°', time: '2024-03-12T09:00:00.000+09:00' }],
    },
  ],
  rawSignals: [{ position: { LatLng: '1°, 2°' } }],
});

/**
 * Here the root is an array and positions are geo: texts. A path point has no time of its own,
 * only minutes after its segment's start, as a string: 12:00 plus 30 gives 12:30 at +02:00, which
 * is 10:30 UTC.
 */
export const iphoneTimeline = JSON.stringify([
  {
    startTime: '2024-08-01T10:00:00.000+02:00',
    endTime: '2024-08-01T12:00:00.000+02:00',
    visit: { topCandidate: { placeLocation: 'geo:48.856600,2.352200' } },
  },
  {
    startTime: '2024-08-01T12:00:00.000+02:00',
    endTime: '2024-08-01T13:00:00.000+02:00',
    timelinePath: [{ point: 'geo:45.764000,4.835700', durationMinutesOffsetFromStartTime: '30' }],
  },
]);

/** What Takeout gives a person whose history is kept on the phone only. */
export const phoneOnlyNotice = JSON.stringify({
  message: 'Your Timeline is stored on your device. Export it from Maps settings on your phone.',
});

/**
 * The second track point swaps the attribute order and quotes its latitude with single quotes,
 * both equal in XML. The third has no time and closes itself. The route point's 10:00 at +02:00 is
 * 08:00 UTC.
 */
export const gpxTrack = `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1">
  <trk><name>Alps</name><trkseg>
    <trkpt lat="47.2692" lon="11.4041"><ele>574</ele><time>2021-09-04T07:00:00Z</time></trkpt>
    <trkpt lon="11.3548" lat='46.4983'><time>2021-09-04T15:30:00Z</time></trkpt>
    <trkpt lat="46.5" lon="11.36"/>
  </trkseg></trk>
  <rte><rtept lat="46.0" lon="11.1"><time>2021-09-05T10:00:00+02:00</time></rtept></rte>
</gpx>`;
