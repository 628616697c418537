/*
 * Shows a country's regions on a map and in a list, both fed from the same visited codes and the
 * same toggle. The region module comes first: until it is there the sheet shows a spinner, and the
 * values derived from it are empty or null. After that a tap goes through useRegionToggle, the
 * shared state changes, and visitedCodes passes the change on to shapes and rows. The derived
 * values are memoized in steps, so typing in the search field does not project the map again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName as shownName } from '@/services/i18n';
import { columnWidth } from '@/components/common/columnLayout';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SearchField } from '@/components/sheets/CountriesSheet/SearchField';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { useData } from '@/state/DataContext';

import { RegionMap } from './RegionMap';
import { projectRegions } from './regionProjection';
import { regionRows } from './regionRows';
import { RegionRowButton } from './RegionRowButton';
import { useRegionModule } from '@/components/common/useRegionModule';
import { useRegionToggle } from './useRegionToggle';

export interface RegionsSheetProps {
  open: boolean;
  onClose: () => void;
  countryId: number;
  countryName: string;
}

/** The sheet's side padding on either side of its content. */
const SHEET_PADDING = 24;
/**
 * The padding of the projection counts within this limit: with 8 pixels above and below, a tall
 * country is drawn at most 244 high.
 */
const MAP_MAX_HEIGHT = 260;

/**
 * "Regions of {country}": the country's regions on a map fitted to it and in a searchable list;
 * a tap on either marks a region or takes its mark away. The region file loads when it first opens.
 */
export function RegionsSheet({ open, onClose, countryId, countryName }: RegionsSheetProps) {
  const { t } = useTranslation();
  const { state } = useData();
  // Empty until the region data has loaded, so the lines below have to cope without it.
  const module = useRegionModule(open);
  const [search, setSearch] = useState('');
  // The padding is taken off on both sides: a column of 360 leaves 312 for the map.
  const mapWidth = columnWidth(useWindowDimensions().width) - 2 * SHEET_PADDING;

  // Memoized also for the fallback, because a fresh empty array on each render would make nameOf
  // and rows change every time.
  const regions = useMemo(() => module?.regionsOf(countryId) ?? [], [module, countryId]);
  // Falls back to the code itself when no region matches, as happens before the module is loaded.
  const nameOf = useCallback((code: string) => regions.find((region) => region.code === code)?.name ?? code, [regions]);
  const { toggle, busy, announcement } = useRegionToggle(countryId, nameOf);
  // Limited to this country. A stored code that the region data does not know stays in the set but
  // matches no row or shape.
  const visitedCodes = useMemo(
    () => new Set(state.visitedRegions.filter((entry) => entry.countryId === countryId).map((entry) => entry.regionCode)),
    [state.visitedRegions, countryId],
  );
  // Kept apart from the marks: a new projection is needed for another country or width, not for a
  // tap on a region.
  const projected = useMemo(
    () => (module ? projectRegions(module.regionOutlinesOf(countryId), mapWidth, MAP_MAX_HEIGHT) : null),
    [module, countryId, mapWidth],
  );
  // Adds name and mark to the finished paths, so a tap changes the colour without projecting
  // again.
  const shapes = useMemo(
    () => (projected?.paths ?? []).map((path) => ({ ...path, name: nameOf(path.code), visited: visitedCodes.has(path.code) })),
    [projected, nameOf, visitedCodes],
  );
  // The search narrows the list alone; the map keeps showing the whole country.
  const rows = useMemo(() => regionRows(regions, visitedCodes, search), [regions, visitedCodes, search]);
  const figures = module ? module.regionFigures(state.visitedRegions, countryId) : null;
  // The helper is imported as shownName because the countryName prop would hide it under its own
  // name.
  const title = t('regions.regionsOf', { name: shownName(countryName) });

  // The announcement text stands outside the switch between spinner and content, so the live
  // region is already in place when its text changes and screen readers can notice it.
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.9} accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {figures ? (
        <Text style={styles.subtitle} testID="regions-sheet-count">
          {t('regions.visitedOf', { visited: figures.visited, total: figures.total })}
        </Text>
      ) : null}
      {module && projected ? (
        <>
          <View style={styles.map}>
            <RegionMap width={projected.width} height={projected.height} shapes={shapes} onPressRegion={toggle} />
          </View>
          <SearchField value={search} onChangeText={setSearch} placeholder={t('regions.search')} accessibilityLabel={t('regions.search')} />
          {rows.map((row) => (
            <RegionRowButton key={row.code} row={row} busy={busy} onPress={toggle} />
          ))}
          {rows.length === 0 ? <Text style={styles.empty}>{t('regions.noneFound')}</Text> : null}
        </>
      ) : (
        <ActivityIndicator style={styles.loading} size="large" color={ColorConstants.primary} accessibilityLabel={t('regions.loading')} />
      )}
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.announcement}>
        {announcement}
      </Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary, marginTop: 6 },
  subtitle: { marginTop: 6, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  map: { marginVertical: 16, alignItems: 'center' },
  loading: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 24, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  // Read by screen readers, not shown.
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
