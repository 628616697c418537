/*
 * Checks that a count gets the right noun form, letter case and digit grouping, and that a given
 * plural replaces the spelling rule.
 */
import { countLabel, countNoun } from '../countLabel';

describe('count labels', () => {
  // Only exactly 1 takes the singular, so 0 and -1 read as plurals. A y after a consonant becomes
  // "ies", while "day" and "stay" have a vowel before it and just take "s".
  it.each([
    [1, 'country', '1 country'],
    [0, 'country', '0 countries'],
    [2, 'country', '2 countries'],
    [1, 'Country', '1 Country'],
    [7, 'Country', '7 Countries'],
    [1, 'COUNTRY', '1 COUNTRY'],
    [3, 'COUNTRY', '3 COUNTRIES'],
    [1, 'trip', '1 trip'],
    [12, 'trip', '12 trips'],
    [1, 'territory', '1 territory'],
    [7, 'territory', '7 territories'],
    [1, 'dream destination', '1 dream destination'],
    [4, 'dream destination', '4 dream destinations'],
    [1, 'Goal', '1 Goal'],
    [5, 'Goal', '5 Goals'],
    [2, 'day', '2 days'],
    [1234, 'day', '1,234 days'],
    [2, 'stay', '2 stays'],
    [2, 'pass', '2 passes'],
    [1, 'total visit', '1 total visit'],
    [-1, 'country', '-1 countries'],
  ])('%s %s reads "%s"', (count, noun, label) => {
    expect(countLabel(count, noun)).toBe(label);
  });

  it('takes a given plural for a word the rule does not fit', () => {
    expect(countLabel(2, 'person', 'people')).toBe('2 people');
    expect(countNoun(1, 'person', 'people')).toBe('person');
  });
});
