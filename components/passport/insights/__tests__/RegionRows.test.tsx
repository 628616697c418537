/*
 * Renders the region rows in English and Japanese and compares the full list of accessibility
 * labels, which checks the wording, the figures and the order at once.
 */
import { render, screen, within } from '@testing-library/react-native';

import { applyLanguage } from '@/services/i18n';

import { RegionRows } from '../RegionRows';
import type { RegionFigureRow } from '../regionFigureRows';

const row = (countryId: number, name: string, word: RegionFigureRow['word'], visited: number, total: number): RegionFigureRow => ({ countryId, name, flag: '', word, visited, total });
/**
 * Given in English name order; in Japanese the United States (アメリカ) has to move from last to
 * first, so passing the rows through unsorted would fail.
 */
const ROWS = [row(1, 'Australia', 'regions', 1, 9), row(2, 'Brazil', 'states', 2, 27), row(3, 'Canada', 'provincesAndTerritories', 0, 13), row(4, 'United States', 'states', 3, 51)];

afterEach(() => applyLanguage('en'));

it.each([
  ['en', ['Australia: 1 of 9 regions', 'Brazil: 2 of 27 states', 'Canada: 0 of 13 provinces and territories', 'United States: 3 of 51 states']],
  ['ja', ['アメリカ：51州中3', 'オーストラリア：9地域中1', 'カナダ：13州・準州中0', 'ブラジル：27州中2']],
] as const)('in %s, lists the countries in the order of the names shown, with their word for the regions', async (language, labels) => {
  await applyLanguage(language);
  render(<RegionRows rows={ROWS} />);
  // The pattern matches any label that is not empty, and the matches come in the order rendered.
  const shown = within(screen.getByTestId('insights-regions-rows')).getAllByLabelText(/./);
  expect(shown.map((element) => element.props.accessibilityLabel)).toEqual(labels);
});
