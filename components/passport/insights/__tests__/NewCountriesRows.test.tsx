/*
 * Renders the rows for one year with a single new country and one with two, so that each language
 * has to show both its singular and its plural form. Japanese uses the same wording for both.
 */
import { render, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/services/i18n';

import { NewCountriesRows } from '../NewCountriesRows';

const YEARS = [
  { year: 2024, countries: [{ countryId: 1, name: 'Germany', flag: '🇩🇪' }] },
  { year: 2023, countries: [{ countryId: 2, name: 'France', flag: '🇫🇷' }, { countryId: 3, name: 'Japan', flag: '🇯🇵' }] },
];

// The language outlives a test, so it goes back to English.
afterEach(() => applyLanguage('en'));

it.each([
  ['en', ['1 new country', '2 new countries']],
  ['de', ['1 neues Land', '2 neue Länder']],
  ['ja', ['新しい国 1か国', '新しい国 2か国']],
] as const)('in %s, counts each year\'s new countries with the language\'s plural', async (language, counts) => {
  await applyLanguage(language);
  render(<NewCountriesRows years={YEARS} />);
  for (const count of counts) expect(screen.getByText(count)).toBeOnTheScreen();
});
