/*
 * Checks the rules of backup and restore on hand-made documents, without a store: the checksum,
 * the first look at a picked file, the preview text, merging, replacing and the recount of visits.
 * Text goes through readBackupText; the parsed document goes to buildRestorePreview, or through
 * readBackupContents to mergeRecords and replaceRecords, which combine it with a RecordSet. Both
 * modes keep the rule that recountVisits is tested for on its own: a visit tied to a trip counts
 * while that trip is stored and completed. The merging cases share current, backup and one merged
 * result, so a changed number there moves several expectations.
 */
import { CATALOGUE_COUNTRY_COUNT } from '@/data/catalogueIds';
import type { JsonRecord } from '@/services/storage/records/recordShapes';

import { backupFileName, notABackupMessage, notJsonMessage, readBackupText, tooLargeMessage } from '../backupDocument';
import { readBackupContents } from '../backupMembers';
import { checkBackupChecksum, withChecksum } from '../checksum';
import { EMPTY_RECORDS, mergeRecords, recountVisits, replaceRecords, type RecordSet } from '../restoreRules';
import { backupDateLabel, buildRestorePreview, previewLines } from '../restorePreview';
import { HEADER, nodeSha256, trip, visit } from './backupFixtures';

const documentOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe('the checksum', () => {
  // Holds no checksum member, so the same text serves as input for withChecksum and, further down,
  // as an older backup.
  const exportText = JSON.stringify({ countries: [], visited: [{ countryId: 5, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }], wishlist: [], trips: [], profile: null, settings: {}, ...HEADER });

  it('matches the file it was written into, and no longer once a byte in the middle changes', async () => {
    const text = await withChecksum(exportText, nodeSha256);
    expect(documentOf(text).checksum).toMatch(/^sha256:[0-9a-f]{64}$/);
    expect(await checkBackupChecksum(documentOf(text), nodeSha256)).toBe('valid');
    // The pattern has a space after the colon, which exportText lacks, so it fits the text as
    // withChecksum lays it out. If that layout changed, replace would find nothing; the next check
    // reports that directly instead of leaving a puzzling 'valid'.
    const flipped = text.replace('"countryId": 5', '"countryId": 6');
    expect(flipped).not.toBe(text);
    expect(await checkBackupChecksum(documentOf(flipped), nodeSha256)).toBe('mismatch');
  });

  it('takes a file without a checksum as an older backup, and refuses one of the wrong kind', async () => {
    expect(await checkBackupChecksum(documentOf(exportText), nodeSha256)).toBe('absent');
    // A checksum member that is present but not text must not pass for an older file, so 42 gives
    // 'mismatch' and not 'absent'.
    expect(await checkBackupChecksum({ ...documentOf(exportText), checksum: 42 }, nodeSha256)).toBe('mismatch');
  });

  it('is computed alike by the browser\'s Web Crypto', async () => {
    // The .web module is named outright and loaded with requireActual, so neither platform
    // resolution nor a mock can swap it. The text goes beyond ASCII because the two hashes agree
    // there only when both sides encode it to the same bytes.
    const { sha256Hex } = jest.requireActual<typeof import('../sha256.web')>('../sha256.web');
    const text = 'Zürich, 東京 and São Paulo';
    expect(await sha256Hex(text)).toBe(await nodeSha256(text));
  });

  it('is the hex SHA-256 of the six data members in their fixed order', async () => {
    const document = documentOf(await withChecksum(exportText, nodeSha256));
    // The order is countries, visited, wishlist, trips, profile, settings. The values go in as a
    // plain list without their names, and the header members take no part, so reordering the list
    // would turn existing files into mismatches.
    const input = JSON.stringify([[], [{ countryId: 5, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }], [], [], null, {}]);
    expect(document.checksum).toBe(`sha256:${await nodeSha256(input)}`);
  });
});

describe('checking a picked file', () => {
  // The rows without a size are judged by their text alone. In the last row the text is tiny and
  // acceptable, so the stated size of 20,971,521 bytes, one above the limit, is what refuses it.
  it.each([
    ['text that is not JSON', 'hello', undefined, notJsonMessage()],
    ['JSON without exportDate', JSON.stringify({ appVersion: '1.0.0' }), undefined, notABackupMessage()],
    ['JSON without appVersion', JSON.stringify({ exportDate: 'x' }), undefined, notABackupMessage()],
    ['a list', '[]', undefined, notABackupMessage()],
    ['a file over 20 MB', JSON.stringify(HEADER), 20 * 1024 * 1024 + 1, tooLargeMessage()],
  ])('refuses %s', (_name, text, size, message) => {
    expect(readBackupText(text, size)).toEqual({ ok: false, message });
  });

  it('accepts a document with both header members', () => {
    // A header without one data list is enough here; which lists a file holds is settled later, by
    // readBackupContents.
    expect(readBackupText(JSON.stringify(HEADER), 100)).toEqual({ ok: true, document: HEADER });
  });

  it('names the file after the day', () => {
    // Months count from 0, so this is 5 January at 23:00 local time. In a zone behind UTC it is
    // already 6 January in UTC, so the name has to be built from the local day.
    expect(backupFileName(new Date(2026, 0, 5, 23, 0))).toBe('orbisana-backup-2026-01-05.json');
  });
});

describe('the preview', () => {
  const nameOf = (id: number) => `Land ${id}`;

  it('counts what each mode will leave stored and names what is left out', () => {
    // Three visited entries give two countries, because '3' is text and the entry has the fields
    // of a wish. Four trips give two, because the second 'a' repeats an id and 'b' is nothing but
    // an id. The profile fails on a home country whose name is an object, the settings on being a
    // string.
    const document = {
      ...HEADER,
      visited: [{ countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }, { countryId: 2, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }, { countryId: '3', addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
      wishlist: [{ countryId: 4, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
      trips: [trip('a', { status: 'planned' }), trip('a'), { id: 'b' }, trip('c', { status: 'planned' })],
      profile: { id: 'user_1', homeCountry: { id: 5, name: {}, flag: '' } },
      settings: 'dark',
    };
    // The stored records differ from the file's, so the modes give different numbers: Replace
    // shows the file's 1 wish and 2 trips, Merge adds the stored one of each and shows 2 and 3.
    const stored = { ...EMPTY_RECORDS, wishlist: [{ countryId: 9, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }], trips: [trip('z', { status: 'planned' })] };
    expect(previewLines(buildRestorePreview(document, stored), nameOf)).toEqual([
      'Backup date: May 1, 2024',
      'Replace: 2 countries visited, 1 on the wishlist, 2 trips.\nMerge: 2 countries visited, 2 on the wishlist, 3 trips.',
      '1 visited country in this file cannot be read and will be left out.',
      '2 trips in this file cannot be read and will be left out.',
      'The profile in this file cannot be read and will be left out.',
      'The settings in this file cannot be read and will be left out.',
    ]);
  });

  it('shows the counts after the recount, and names the countries it drops', () => {
    // The file's visited list holds countries of completed trips that the file lacks.
    const visited = [1, 2, 3, 4, 5, 6, 7].map((countryId) => ({ countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-03-10T00:00:00.000Z', `gone${countryId}`)] }));
    // Country 8 has a count but no visits list, so nothing ties it to a trip and it survives both
    // modes. The empty trips list counts as a list the file has, so Replace ends with no trips.
    const document = { ...HEADER, visited: [...visited, { countryId: 8, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }], trips: [] };
    // The stored trip has the id that country 1's visit points at. Merge keeps this trip and with
    // it country 1, leaving countries 1 and 8; Replace discards it and leaves country 8.
    const stored = { ...EMPTY_RECORDS, trips: [trip('gone1', { countries: [1] })] };
    const preview = buildRestorePreview(document, stored);
    expect(preview.replace).toMatchObject({ visited: 1, dropped: [1, 2, 3, 4, 5, 6, 7] });
    expect(preview.merge).toMatchObject({ visited: 2, dropped: [2, 3, 4, 5, 6, 7] });
    // Five names are written out and the rest counted: 7 dropped gives "and 2 more", 6 gives "and
    // 1 more". The first line, the backup date, is cut off by slice.
    expect(previewLines(preview, nameOf).slice(1)).toEqual([
      'Replace: 1 country visited, 0 on the wishlist, 0 trips.\nMerge: 2 countries visited, 0 on the wishlist, 1 trip.',
      'With Replace, 7 visited countries will be dropped (Land 1, Land 2, Land 3, Land 4, Land 5 and 2 more): only trips that are not kept, or not completed, counted them.',
      'With Merge, 6 visited countries will be dropped (Land 2, Land 3, Land 4, Land 5, Land 6 and 1 more): only trips that are not kept, or not completed, counted them.',
    ]);
    // Without trips on either side both modes drop the same country, so the two warnings join into
    // one line, with the singular "it" at its end.
    const single = buildRestorePreview({ ...HEADER, visited: [visited[1]] }, EMPTY_RECORDS);
    expect(previewLines(single, nameOf)[2]).toBe(
      'With Replace or Merge, 1 visited country will be dropped (Land 2): only trips that are not kept, or not completed, counted it.',
    );
  });

  it('skips entries that name no country of the catalogue, and counts no more countries than it has', () => {
    // Covers zero, a negative, a fraction, a whole number outside the catalogue and a huge one.
    // Together with the ids 1 to 20,000 below, the skipped entries come to 20,005 less the size of
    // the catalogue.
    const badIds = [0, -7, 1.5, 9999, 1e15];
    const many = Array.from({ length: 20_000 }, (_, index) => ({ countryId: index + 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 }));
    // The trip lists a known country, 2, and is still skipped whole because its destination has
    // the id 9999. Such entries are well formed, so the preview words them as skipped and not as
    // unreadable.
    const document = {
      ...HEADER,
      visited: [...badIds.map((countryId) => ({ countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1 })), ...many],
      wishlist: [{ countryId: 9999, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
      trips: [{ ...trip('far', { countries: [2] }), destination: { ...(trip('far').destination as JsonRecord), id: 9999 } }],
    };
    const preview = buildRestorePreview(document, EMPTY_RECORDS);
    expect(preview.replace).toMatchObject({ visited: CATALOGUE_COUNTRY_COUNT, wishlist: 0, trips: 0 });
    expect(previewLines(preview, nameOf).slice(2)).toEqual([
      `${(badIds.length + 20_000 - CATALOGUE_COUNTRY_COUNT).toLocaleString('en-US')} visited countries in this file name no country the app knows and will be skipped.`,
      '1 wishlist entry in this file names no country the app knows and will be skipped.',
      '1 trip in this file names no country the app knows and will be skipped.',
    ]);
  });

  // The accepted texts are ISO dates from their first character on. Free wording, a date behind
  // other text, and days or months the calendar lacks, such as 30 February, give 'Unknown date'
  // instead of a neighbouring day.
  it.each([
    ['2024-05-01T12:00:00.000Z', 'May 1, 2024'],
    ['2024-05-01', 'May 1, 2024'],
    ['2001-03-01T10:00:00+02:00', 'March 1, 2001'],
    ['<img src=x onerror=alert(1)> 2001-03-01', 'Unknown date'],
    ['March 1, 2001', 'Unknown date'],
    ['2024-02-30T00:00:00.000Z', 'Unknown date'],
    ['2024-13-01', 'Unknown date'],
    [42, 'Unknown date'],
    ['', 'Unknown date'],
  ])('dates a backup of %p as %p', (exportDate, label) => {
    expect(backupDateLabel(exportDate)).toBe(label);
  });

  it('leaves out a trip too deeply nested to be saved again', () => {
    // Built in a loop, since recursion this deep could overflow the stack. The document goes
    // straight to readBackupContents, past the depth check on the text, so one trip is lost here
    // and not the whole file.
    let nested: unknown = [];
    for (let depth = 0; depth < 100_000; depth += 1) nested = [nested];
    const contents = readBackupContents({ ...HEADER, trips: [{ ...trip('deep'), itinerary: [nested] }, trip('ok')] });
    expect(contents.lists.trips?.map((entry) => entry.id)).toEqual(['ok']);
    expect(contents.leftOut.trips).toBe(1);
  });
});

/**
 * Country 1 has visits of its own, with no trip behind them, while country 2 stands on trip t1
 * alone. Trip t2 is still planned, so country 9 is not visited.
 */
const current: RecordSet = {
  ...EMPTY_RECORDS,
  visited: [
    { countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 2, visits: [visit('2024-01-01'), visit('2024-02-01')] },
    { countryId: 2, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-03-10T00:00:00.000Z', 't1')] },
  ],
  wishlist: [{ countryId: 7, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }, { countryId: 8, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
  trips: [trip('t1', { countries: [2], updatedAt: '2024-04-01T00:00:00.000Z' }), trip('t2', { status: 'planned', countries: [9] })],
  profile: { id: 'me', currentLocation: { country: 'India' } },
  settings: { mapType: 'dark' },
};

/**
 * Overlaps current on purpose. Country 1 shares the visit of 2024-02-01 and counts 3 visits while
 * listing 2; t1 is newer here and adds country 3; t2 is completed here but older. Country 7 is a
 * wish on the other side, and country 2 is a wish here but visited there.
 */
const backup = {
  ...HEADER,
  visited: [
    { countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 3, visits: [visit('2024-02-01'), visit('2024-05-01')] },
    { countryId: 7, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-06-01')] },
  ],
  wishlist: [{ countryId: 8, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }, { countryId: 10, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }, { countryId: 2, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }],
  trips: [
    trip('t1', { countries: [2, 3], updatedAt: '2024-05-01T00:00:00.000Z' }),
    trip('t2', { status: 'completed', countries: [9], updatedAt: '2023-01-01T00:00:00.000Z' }),
    trip('t3', { countries: [11] }),
  ],
  profile: { id: 'other', homeCountry: { id: 5, name: 'Five', flag: '' } },
  settings: { mapType: 'world' },
};

describe('merging', () => {
  // Runs while the tests are being collected and is shared by them, so no test may change it.
  const merged = mergeRecords(current, readBackupContents(backup));
  const byCountry = (id: number) => merged.visited.find((entry) => entry.countryId === id);

  // Country 1 ends with three dates but a count of 4: the file counts one visit more than it
  // lists, and that surplus is kept on top of the joined dates.
  it.each([
    ['a shared country joins its visits, the same date once', 1, 4, ['2024-01-01', '2024-02-01', '2024-05-01']],
    ['a country of a newer trip on both sides counts it once', 2, 1, ['2024-03-10T00:00:00.000Z']],
    ['a country only the file has comes in', 7, 1, ['2024-06-01']],
    ['a country the newer trip adds comes in', 3, 1, ['2024-03-10T00:00:00.000Z']],
    ['a trip only the file has counts', 11, 1, ['2024-03-10T00:00:00.000Z']],
  ])('%s', (_name, countryId, count, dates) => {
    const entry = byCountry(countryId);
    expect(entry?.visitCount).toBe(count);
    expect((entry?.visits as { date: string }[]).map((item) => item.date)).toEqual(dates);
  });

  it('joins trips by id, the later change winning, else the current one', () => {
    expect(merged.trips.map((entry) => [entry.id, entry.updatedAt])).toEqual([
      ['t1', '2024-05-01T00:00:00.000Z'],
      ['t2', '2024-01-01T00:00:00.000Z'],
      ['t3', '2024-01-01T00:00:00.000Z'],
    ]);
    // The file has t2 completed, but its change dates from 2023 and the current one from 2024. The
    // current planned trip wins, so country 9 gets no visit.
    expect(byCountry(9)).toBeUndefined();
  });

  it('keeps no country on the wishlist that either side has visited', () => {
    // 7 goes because the file visited it, 2 because the current records did. 8 is on both lists
    // and appears once.
    expect(merged.wishlist.map((entry) => entry.countryId)).toEqual([8, 10]);
  });

  it('keeps the current profile and settings, taking only a missing home country', () => {
    // The id stays 'me' and the current location stays; the home country alone crosses over. A
    // profile that has its own home country, as below, comes out unchanged.
    expect(merged.profile).toEqual({ ...current.profile, homeCountry: backup.profile.homeCountry });
    expect(merged.settings).toEqual(current.settings);
    const withHome = { ...current, profile: { id: 'me', homeCountry: { id: 1 } } };
    expect(mergeRecords(withHome, readBackupContents(backup)).profile).toEqual(withHome.profile);
  });

  it('gives the same records when the same file is merged twice', () => {
    // This rules out adding up the surplus counts: country 1 would go from 4 to 5 on the second
    // merge.
    expect(mergeRecords(merged, readBackupContents(backup))).toEqual(merged);
  });

  it('into an empty store gives what Replace gives', () => {
    // The file's trip t1 visits country 2, so a merge would take that country off the wishlist. It
    // is left out here so that the wishlist gives the two modes no reason to differ.
    const file = { ...backup, wishlist: [{ countryId: 8, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }, { countryId: 10, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }] };
    expect(mergeRecords(EMPTY_RECORDS, readBackupContents(file))).toEqual(replaceRecords(EMPTY_RECORDS, readBackupContents(file)));
  });
});

describe('the recount after a restore', () => {
  it('drops visits of trips that are not stored or not completed, and the countries only they held', () => {
    // Country 1 loses the visit of 'gone' and its count falls from 2 to 1. Country 2 had nothing
    // but a visit of a planned trip, so the entry goes. Country 3 lists no visits, so its count of
    // 4 stands.
    const visited = [
      { countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 2, visits: [visit('2024-01-01'), visit('2024-02-01', 'gone')] },
      { countryId: 2, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-02-01', 'planned')] },
      { countryId: 3, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 4 },
    ];
    const recounted = recountVisits(visited, [trip('planned', { status: 'planned', countries: [2] })]);
    expect(recounted).toEqual([{ countryId: 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-01-01')] }, { countryId: 3, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 4 }]);
  });

  it('scans each list a bounded number of times, however long it is (ids looked up in a map)', () => {
    // Every element that a search of a list (find, filter, includes…) walks over is counted.
    let scanned = 0;
    const searches = ['find', 'findIndex', 'filter', 'some', 'every', 'includes', 'indexOf'] as const;
    for (const search of searches) {
      // Taken before the spy replaces the method; read from the prototype afterwards, it would be
      // the spy itself and call itself without end.
      const original = Array.prototype[search] as (...args: unknown[]) => unknown;
      jest.spyOn(Array.prototype, search).mockImplementation(function (this: unknown[], ...args: unknown[]) {
        // Adds the full length even when the search stops early, so the tally is an upper bound on
        // the elements visited.
        scanned += this.length;
        return original.apply(this, args);
      } as never);
    }
    const size = 2_000;
    const visited = Array.from({ length: size }, (_, index) => ({ countryId: index + 1, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [visit('2024-01-01')] }));
    const recounted = recountVisits(visited, [trip('t', { countries: [3] }), trip('u', { countries: [5] })]);
    // The spies sit on Array.prototype and would also count the searches made by the expectations,
    // so they come off first.
    jest.restoreAllMocks();
    expect(recounted).toHaveLength(size);
    // The limit is 100,000 for 2,000 countries. One search of the list per country could add
    // 4,000,000, so a quadratic recount fails clearly.
    expect(scanned).toBeLessThan(50 * size);
  });

  it('Replace keeps the stored lists the file lacks and recounts against the trips that end up stored', () => {
    // The file has an empty trips list but neither visited nor wishlist. The empty list replaces
    // the stored trips, the absent ones leave theirs alone, and country 2 then falls out because
    // its one visit belonged to t1.
    const replaced = replaceRecords(current, readBackupContents({ ...HEADER, trips: [] }));
    expect(replaced.trips).toEqual([]);
    expect(replaced.wishlist).toEqual(current.wishlist);
    expect(replaced.visited.map((entry) => entry.countryId)).toEqual([1]);
  });
});
