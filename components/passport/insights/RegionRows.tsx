import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';

import { barRowStyles, CountryBarRow } from './CountryBarRow';
import type { RegionFigureRow } from './regionFigureRows';

/** Per country with regions: visited of total, with a bar of the share. */
export function RegionRows({ rows }: { rows: readonly RegionFigureRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={barRowStyles.list} testID="insights-regions-rows">
      {rows.map((row) => (
        <CountryBarRow
          key={row.countryId}
          flag={row.flag}
          name={countryName(row.name)}
          figure={`${row.visited}/${row.total} ${row.word}`}
          share={row.total > 0 ? row.visited / row.total : 0}
          label={t('insights.regionRow', { name: countryName(row.name), visited: row.visited, total: row.total, word: row.word })}
        />
      ))}
    </View>
  );
}
