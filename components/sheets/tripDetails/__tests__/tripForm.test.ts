import { FRANCE, makeStop } from '@/services/tripRules/__tests__/tripRulesFixtures';
import type { Trip } from '@/types/records';

import { buildTripDraft, checkFields, formatDateLabel, readBudget, startFormFor } from '../tripForm';

const fields = (overrides = {}) => ({ title: 'Trip', budget: '', currency: 'USD', notes: '', ...overrides });

describe('reading the budget', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['0', { kind: 'amount', amount: 0 }],
    [' 12.5 ', { kind: 'amount', amount: 12.5 }],
    ['.5', { kind: 'amount', amount: 0.5 }],
    ['100.', { kind: 'amount', amount: 100 }],
    ['12abc', { kind: 'invalid' }],
    ['1 000', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['.', { kind: 'invalid' }],
  ])('%p reads as %p', (text, entry) => {
    expect(readBudget(text)).toEqual(entry);
  });
});

describe('the checks before the stops', () => {
  it.each([
    [fields({ title: ' ' }), '2026-03-01', '2026-03-05', 'Missing Information'],
    [fields(), '', '2026-03-05', 'Missing Information'],
    [fields(), '2026-03-05', '2026-03-05', 'Invalid Dates'],
    [fields(), '2026-03-06', '2026-03-05', 'Invalid Dates'],
    [fields({ budget: 'ten' }), '2026-03-01', '2026-03-05', 'Invalid Budget'],
    [fields({ budget: '10' }), '2026-03-01', '2026-03-02', undefined],
  ])('%p from %p to %p: %p', (form, start, end, title) => {
    expect(checkFields(form, start, end)?.title).toBe(title);
  });
});

describe('the form a sheet opens with', () => {
  it('plans a new trip from now to a week later', () => {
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
    const start = startFormFor(stored);
    expect(start.fields).toEqual({ title: 'Old', budget: '', currency: 'USD', notes: '' });
    // 3.5 days between the stored instants: rounded up, both ends counted.
    expect(start.rules.stops).toEqual([{ country: FRANCE, startDate: stored.startDate, endDate: stored.endDate, days: 5, notes: '' }]);
    expect(start.startPickerValue.toISOString()).toBe(stored.startDate);
  });
});

it('builds the stored trip with the first stop as destination', () => {
  const stops = [makeStop(FRANCE, 2, '2026-03-01', '2026-03-02')];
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
  expect(formatDateLabel('')).toBe('Select date');
});
