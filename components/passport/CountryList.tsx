import Feather from '@expo/vector-icons/Feather';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { continentName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { continentLens, isCountedUnder, lensOf, territoriesLabel, type CountingLens } from '@/services/counting';
import { useData } from '@/state/DataContext';
import type { Country } from '@/types/country';

import { CountryItem } from './CountryItem';
import { useRegionLines } from './useRegionLines';
import { EmptyState } from './EmptyState';
import { PassportList, type ListContent } from './PassportList';
import { getRegionTotals, groupRowsByRegion, type CountryRow } from './passportRules';

export interface CountryListProps {
  countries: readonly CountryRow[];
  onCountryPress: (country: CountryRow) => void;
  /** When given, only the wording of the empty message changes. */
  filter?: string;
  /** Under each country the app divides into regions, how many of them are visited ("2/51 states"). */
  showRegions?: boolean;
}

type CountryListItem =
  | { kind: 'group'; region: string; count: number; total: number; apart: number; observers: number }
  | { kind: 'row'; row: CountryRow; lastInGroup: boolean }
  | { kind: 'empty' };

/** How a continent header counts: against every place of the catalogue, or only those the lens counts. */
interface GroupCounting {
  totals: Map<string, number>;
  /** Whether a row counts toward its group's total; the others stand beside it as territories. */
  counts: (row: CountryRow) => boolean;
  /** UN observer states (the Vatican, Palestine), named apart from territories. */
  isObserver: (row: CountryRow) => boolean;
}

/** Headers count under the lens of the continents, so that their bases add up to the headline's. */
function groupCounting(catalogue: readonly Country[], lens: CountingLens): GroupCounting {
  const headerLens = continentLens(lens);
  const countedIds = new Set(catalogue.filter((country) => isCountedUnder(headerLens, country)).map((country) => String(country.id)));
  const totals = getRegionTotals(catalogue.filter((country) => countedIds.has(String(country.id))));
  const observerIds = new Set(catalogue.filter((country) => country.membership === 'observer').map((country) => String(country.id)));
  return { totals, counts: (row) => countedIds.has(row.id), isObserver: (row) => observerIds.has(row.id) };
}

function buildItems(countries: readonly CountryRow[], counting: GroupCounting): CountryListItem[] {
  if (countries.length === 0) return [{ kind: 'empty' }];
  return groupRowsByRegion(countries).flatMap(({ region, rows }): CountryListItem[] => {
    // A country left out for being transit only is neither counted nor apart.
    const countable = rows.filter((row) => !row.notCounted);
    const count = countable.filter(counting.counts).length;
    const observers = countable.filter((row) => !counting.counts(row) && counting.isObserver(row)).length;
    const total = counting.totals.get(region) ?? 0;
    return [
      { kind: 'group', region, count, total, apart: countable.length - count, observers },
      ...rows.map((row, index): CountryListItem => ({ kind: 'row', row, lastInGroup: index === rows.length - 1 })),
    ];
  });
}

const keyOf = (item: CountryListItem): string => {
  if (item.kind === 'group') return `group-${item.region}`;
  return item.kind === 'row' ? `country-${item.row.id}` : 'empty';
};

/** The rows of a country list, grouped by continent, ready for the passport's scrolling list. */
export function useCountryList({ countries, onCountryPress, filter, showRegions = false }: CountryListProps): ListContent<CountryListItem> {
  const { t } = useTranslation();
  const { state } = useData();
  const lens = lensOf(state.appSettings);
  const counting = useMemo(() => groupCounting(state.countries, lens), [state.countries, lens]);
  const data = useMemo(() => buildItems(countries, counting), [countries, counting]);
  const regionLineOf = useRegionLines(showRegions ? countries : []);
  const render = useCallback(
    (item: CountryListItem): ReactElement => {
      if (item.kind === 'empty') {
        const hint = filter !== undefined ? t('passport.emptyFilterHint') : t('passport.emptyListHint');
        return <EmptyState icon={<Feather name="map" size={40} color={ColorConstants.textMuted} />} title={t('passport.emptyList')} hint={hint} />;
      }
      if (item.kind === 'group') return <GroupHeader {...item} />;
      return (
        <View style={item.lastInGroup ? styles.lastRow : styles.row}>
          <CountryItem country={item.row} onPress={onCountryPress} regionsLine={regionLineOf(item.row.id)} />
        </View>
      );
    },
    [filter, onCountryPress, regionLineOf, t],
  );
  return { data, keyOf, render };
}

function GroupHeader({ region, count, total, apart, observers }: { region: string; count: number; total: number; apart: number; observers: number }) {
  const { t } = useTranslation();
  const territories = territoriesLabel(apart, observers);
  return (
    <View style={styles.groupHeader} accessibilityRole="header">
      <View style={styles.regionBadge}>
        <Text style={styles.regionText}>{region ? continentName(region) : t('passport.otherRegion')}</Text>
      </View>
      <View style={styles.groupFigures}>
        <Text style={styles.groupCount}>{`${count}/${total}`}</Text>
        {territories ? <Text style={styles.groupApart}>{territories}</Text> : null}
      </View>
    </View>
  );
}

/** A country list on its own, as a scrolling list with an optional header above it. */
export function CountryList({ header, ...props }: CountryListProps & { header?: ReactElement }) {
  return <PassportList content={useCountryList(props)} header={header} />;
}

const styles = StyleSheet.create({
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 6, marginBottom: 10 },
  regionBadge: { backgroundColor: ColorConstants.surface, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  regionText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.small, color: ColorConstants.textPrimary },
  groupFigures: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  groupApart: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: ColorConstants.primaryPurple },
  groupCount: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: TextColors.secondary },
  row: { marginBottom: 8 },
  lastRow: { marginBottom: 12 },
});
