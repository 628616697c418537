/*
 * Checks the editor's form logic without rendering anything: typed budget to number, form checks
 * in their order, stored or new trip to starting form, and form back to the trip the store takes.
 * The cases pass in number marks and the current time where the result depends on them. Only the
 * case for the default marks and the form-level calls fall back on the device's locale.
 */
import { FRANCE, makeStop } from '@/services/tripRules/__tests__/tripRulesFixtures';
import type { Trip } from '@/types/records';

import { numberMarksOf } from '../budgetText';
import { buildTripDraft, checkFields, formatDateLabel, readBudget, startFormFor } from '../tripForm';

/**
 * A form that passes the field checks, given valid dates, so each case overrides just the field it
 * is about.
 */
const fields = (overrides = {}) => ({ title: 'Trip', budget: '', currency: 'USD', notes: '', ...overrides });

const ENGLISH = { decimal: '.', group: ',' };
const GERMAN = { decimal: ',', group: '.' };
/**
 * The group mark is a plain space because numberMarksOf turns whitespace marks into one, just as
 * readBudget does with spaces in the typed text.
 */
const FRENCH = { decimal: ',', group: ' ' };

describe('reading the budget', () => {
  // With both marks present the last one is the decimal, whatever the locale, so "1.200,50" is
  // 1200.5 in English too. A single mark depends on the locale: "1.200" is 1200 in German, where
  // the point groups three digits, but 1.2 in English. "12.5" stays 12.5 in German because "5" is
  // not a group of three. A comma in English can only group, so "1,5" and "12,00,000" are invalid.
  // The sign is cut off before parsing, so "-0" gives a plain 0 and is not negative.
  it.each([
    ['', ENGLISH, { kind: 'empty' }],
    ['   ', ENGLISH, { kind: 'empty' }],
    ['0', ENGLISH, { kind: 'amount', amount: 0 }],
    [' 12.5 ', ENGLISH, { kind: 'amount', amount: 12.5 }],
    ['.5', ENGLISH, { kind: 'amount', amount: 0.5 }],
    ['100.', ENGLISH, { kind: 'amount', amount: 100 }],
    ['1,200', ENGLISH, { kind: 'amount', amount: 1200 }],
    ['1,200.50', ENGLISH, { kind: 'amount', amount: 1200.5 }],
    ['1,234,567', ENGLISH, { kind: 'amount', amount: 1234567 }],
    ['1 200', ENGLISH, { kind: 'amount', amount: 1200 }],
    ['1\u202f200,50', FRENCH, { kind: 'amount', amount: 1200.5 }],
    ['1.200,50', GERMAN, { kind: 'amount', amount: 1200.5 }],
    ['1.200,50', ENGLISH, { kind: 'amount', amount: 1200.5 }],
    ['1.200', GERMAN, { kind: 'amount', amount: 1200 }],
    ['1.200', ENGLISH, { kind: 'amount', amount: 1.2 }],
    ['1,5', GERMAN, { kind: 'amount', amount: 1.5 }],
    ['12.5', GERMAN, { kind: 'amount', amount: 12.5 }],
    ['+20', ENGLISH, { kind: 'amount', amount: 20 }],
    ['-50', ENGLISH, { kind: 'negative' }],
    ['\u22121,200', ENGLISH, { kind: 'negative' }],
    ['-0', ENGLISH, { kind: 'amount', amount: 0 }],
    ['1,5', ENGLISH, { kind: 'invalid' }],
    ['1,20', ENGLISH, { kind: 'invalid' }],
    ['12,00,000', ENGLISH, { kind: 'invalid' }],
    ['1.2.3,4', ENGLISH, { kind: 'invalid' }],
    ['1,2,3.4.5', ENGLISH, { kind: 'invalid' }],
    ['12abc', ENGLISH, { kind: 'invalid' }],
    ['1e3', ENGLISH, { kind: 'invalid' }],
    ['Infinity', ENGLISH, { kind: 'invalid' }],
    ['.', ENGLISH, { kind: 'invalid' }],
    ['-', ENGLISH, { kind: 'invalid' }],
  ])('%p (marks %p) reads as %p', (text, marks, entry) => {
    expect(readBudget(text, marks)).toEqual(entry);
  });

  it("takes the device's marks when none are given", () => {
    expect(numberMarksOf('de-DE')).toEqual(GERMAN);
    expect(numberMarksOf('fr-FR')).toEqual(FRENCH);
    // This needs a default locale that groups with a comma. A locale with a decimal comma would
    // read the same text as 1.2.
    expect(readBudget('1,200')).toEqual({ kind: 'amount', amount: 1200 });
  });
});

describe('the checks before the stops', () => {
  // The rows follow the order of the checks: missing fields, then dates, then budget. Equal dates
  // are refused because the start must lie strictly before the end; one day apart is enough.
  it.each([
    [fields({ title: ' ' }), '2026-03-01', '2026-03-05', 'Missing Information'],
    [fields(), '', '2026-03-05', 'Missing Information'],
    [fields(), '2026-03-05', '2026-03-05', 'Invalid Dates'],
    [fields(), '2026-03-06', '2026-03-05', 'Invalid Dates'],
    [fields({ budget: 'ten' }), '2026-03-01', '2026-03-05', 'Invalid Budget'],
    [fields({ budget: '-50' }), '2026-03-01', '2026-03-05', 'Invalid Budget'],
    [fields({ budget: '10' }), '2026-03-01', '2026-03-02', undefined],
  ])('%p from %p to %p: %p', (form, start, end, title) => {
    // A form that passes gives null, which the optional chaining turns into the undefined of the
    // last row.
    expect(checkFields(form, start, end)?.title).toBe(title);
  });
});

describe('the form a sheet opens with', () => {
  it('plans a new trip from now to a week later', () => {
    // Half an hour before UTC midnight, this instant is already March 11 in zones ahead of UTC,
    // yet the expected text names the UTC day.
    const start = startFormFor(undefined, new Date('2026-03-10T23:30:00.000Z'));
    expect(start.rules).toEqual({ startDate: '2026-03-10', endDate: '2026-03-17', status: 'planned', stops: [] });
    expect(start.fields).toEqual({ title: '', budget: '', currency: 'USD', notes: '' });
  });

  it('reads a stored trip defensively: missing currency, a budget that is not a number', () => {
    const stored = {
      id: 'trip_1',
      title: 'Old',
      destination: FRANCE,
      stops: [],
      startDate: '2026-03-01T00:00:00.000Z',
      endDate: '2026-03-04T12:00:00.000Z',
      status: 'completed',
      budget: null,
      itinerary: [],
      createdAt: '',
      updatedAt: '',
    } as unknown as Trip;
    // The empty stop list makes startFormFor build one stop from the destination, carrying the
    // stored instants in full. The null budget fails the number check and becomes empty text, not
    // the word "null".
    const start = startFormFor(stored);
    expect(start.fields).toEqual({ title: 'Old', budget: '', currency: 'USD', notes: '' });
    // 3.5 days between the stored instants: rounded up, both ends counted.
    expect(start.rules.stops).toEqual([{ country: FRANCE, startDate: stored.startDate, endDate: stored.endDate, days: 5, notes: '' }]);
    expect(start.startPickerValue.toISOString()).toBe(stored.startDate);
  });
});

it('builds the stored trip with the first stop as destination', () => {
  const stops = [makeStop(FRANCE, 2, '2026-03-01', '2026-03-02')];
  // The currency is kept only because the budget reads as an amount; with an empty budget both
  // would be undefined.
  const draft = buildTripDraft(fields({ budget: '5', currency: 'JPY' }), { startDate: '2026-03-01', endDate: '2026-03-02', status: 'planned', stops });
  expect(draft).toEqual({
    title: 'Trip',
    destination: stops[0].country,
    stops,
    startDate: '2026-03-01T00:00:00.000Z',
    endDate: '2026-03-02T00:00:00.000Z',
    status: 'planned',
    notes: undefined,
    budget: 5,
    currency: 'JPY',
  });
});

it('writes a date out in US English with the weekday', () => {
  expect(formatDateLabel('2026-03-10')).toBe('Tuesday, March 10, 2026');
  // Empty text gives no finite time, so the label falls back to the prompt.
  expect(formatDateLabel('')).toBe('Select date');
});
