/*
 * Turns the visited countries into list rows of flag cells and ties the cells to a country sheet.
 * The hook filters the stored countries, packs them into rows and returns two things that belong
 * together: the content for a scrolling list, and the sheet element, which the caller must render
 * too, or a press has nowhere to show its country. The component at the end does both for a list
 * that stands alone.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { impactFeedback } from '@/components/common/feedback';
import { useData } from '@/state/DataContext';

import { CountrySheet } from './CountrySheet';
import { EmptyState } from './EmptyState';
import { PassportList, type ListContent } from './PassportList';
import { describeCountry, findCountryById, getGridRows } from './passportRules';
import { CELL_GAP, TerritoryCell, type TerritoryCellData } from './TerritoryCell';
import { useCountrySheet } from './useCountrySheet';

/**
 * A null cell is an empty place in a row, drawn as a blank box of the same width as a country's
 * cell.
 */
type GridItem = { kind: 'row'; cells: (TerritoryCellData | null)[] } | { kind: 'empty' };

/**
 * A row is named after its first country, so its key changes when another country moves into that
 * place.
 */
const keyOf = (item: GridItem): string => (item.kind === 'row' ? `row-${item.cells[0]?.id ?? ''}` : 'empty');

/** The visited countries as rows of three flags, each opening the grid's own country sheet. */
export function useTerritoriesGrid(): { content: ListContent<GridItem>; sheet: ReactElement } {
  const { t } = useTranslation();
  const { getCountriesWithStatus } = useData();
  const sheet = useCountrySheet({ clearsOtherMark: false, tag: 'TerritoriesGrid' });
  const data = useMemo((): GridItem[] => {
    const cells = getCountriesWithStatus()
      .filter((country) => country.visited)
      .map((country): TerritoryCellData => ({ id: String(country.id), name: country.name, flag: country.flag }));
    return rowsOf(cells);
  }, [getCountriesWithStatus]);

  // Taken out of the sheet object so that the press handler depends on this function and not on
  // the whole object.
  const { show } = sheet;
  const handleTerritoryPress = useCallback(
    (cell: TerritoryCellData) => {
      impactFeedback();
      // The cell carries just an id, a name and a flag, so the full country is looked up again at
      // the press. If no country has that id, nothing opens.
      const country = findCountryById(getCountriesWithStatus(), cell.id);
      if (country) show(describeCountry(country, false));
    },
    [getCountriesWithStatus, show],
  );

  const render = useCallback(
    (item: GridItem): ReactElement => {
      if (item.kind === 'empty') return <EmptyState title={t('passport.emptyGrid')} hint={t('passport.emptyGridHint')} />;
      // Empty places have no id and are keyed by position: a row of country 7 and two nulls gets
      // the keys 7, empty-1 and empty-2.
      return (
        <View style={styles.row}>
          {item.cells.map((cell, index) => (
            <TerritoryCell key={cell?.id ?? `empty-${index}`} cell={cell} onPress={handleTerritoryPress} />
          ))}
        </View>
      );
    },
    [handleTerritoryPress, t],
  );

  return { content: { data, keyOf, render }, sheet: <CountrySheet sheet={sheet} /> };
}

/**
 * No countries gives one 'empty' item rather than an empty array, so that the message is drawn as
 * an item of the list.
 */
function rowsOf(cells: TerritoryCellData[]): GridItem[] {
  if (cells.length === 0) return [{ kind: 'empty' }];
  return getGridRows(cells).map((row): GridItem => ({ kind: 'row', cells: row }));
}

/** The grid on its own, as a scrolling list with an optional header above it, and its sheet. */
export function TerritoriesGrid({ header }: { header?: ReactElement }) {
  const { content, sheet } = useTerritoriesGrid();
  return (
    <>
      <PassportList content={content} header={header} />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: CELL_GAP, marginBottom: CELL_GAP },
});
