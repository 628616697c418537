/*
 * Sorts the region rows by the country names the user sees and draws each as a bar row, with the
 * same wording for regions in the figure and the label.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName, sortByCountryName } from '@/services/i18n';

import { regionsWordText } from '../regionsWordText';

import { barRowStyles, CountryBarRow } from './CountryBarRow';
import type { RegionFigureRow } from './regionFigureRows';

/** Per country with regions, in the order of the names shown: visited of total, with a bar of the share. */
export function RegionRows({ rows }: { rows: readonly RegionFigureRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={barRowStyles.list} testID="insights-regions-rows">
      {sortByCountryName(rows, (row) => row.name).map((row) => {
        // With 2 of 51 states the figure reads "2/51 states" and the bar fills to about 4%. A
        // total of 0 gives an empty bar instead of a division by zero.
        const word = regionsWordText(row.word);
        return (
          <CountryBarRow
            key={row.countryId}
            flag={row.flag}
            name={countryName(row.name)}
            figure={`${row.visited}/${row.total} ${word}`}
            share={row.total > 0 ? row.visited / row.total : 0}
            label={t('insights.regionRow', { name: countryName(row.name), visited: row.visited, total: row.total, word })}
          />
        );
      })}
    </View>
  );
}
