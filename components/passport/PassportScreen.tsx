/*
 * Builds the passport screen from shared data and decides which list fills it. Records from
 * useData and useCountedRecords become country rows, which feed both the lists and the names
 * marked on the map. A single header with figures and tabs goes into whichever list is active; the
 * map scrolls inside it on a narrow window and stands beside the lists on a wide one. Taps on
 * countries and trips open sheets drawn over everything, and closing the trip editor refreshes the
 * data.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { showTripDeleted } from '@/components/banners/tripBanners';
import { PassportMap } from '@/components/map/PassportMap';
import { ColumnWidthContext, isWideWindow, passportListsWidth } from '@/components/common/columnLayout';
import { impactFeedback, notificationFeedback, selectionFeedback } from '@/components/common/feedback';
import { SafeScreen } from '@/components/SafeScreen';
import { TripDetailsSheet } from '@/components/sheets/TripDetailsSheet';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { useLatest } from '@/hooks/useLatest';
import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';
import { useCountedRecords } from '@/state/useCountedRecords';
import type { Trip } from '@/types/records';

import { CountrySheet } from './CountrySheet';
import { useCountryList } from './CountryList';
import { PassportList } from './PassportList';
import { insightsContent } from './insights/InsightsSlot';
import { describeCountry, findCountryById, getVisitedRows, getWishlistRows, withVisitMarks, type CountryRow } from './passportRules';
import { PassportStats, STATS_OVER_MAP } from './PassportStats';
import { PassportTabs, type PassportTab } from './PassportTabs';
import { useTerritoriesGrid } from './TerritoriesGrid';
import { useTripList } from './TripList';
import { useStableNames } from './usePassportNames';
import { useCountrySheet } from './useCountrySheet';

/** A trip as the passport hands it to the editor from the edit control. */
export type EditedTrip = Trip & { isEditing?: boolean };

/** The second tab: the map, the headline figures, and the visited, wished-for and trip lists. */
export function Passport() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const data = useData();
  const { state, getCountriesWithStatus, refreshData, deleteTripForUndo, restoreTrip } = data;
  const [activeTab, setActiveTab] = useState<PassportTab>('visited');
  // Kept while other tabs are open, so the visited tab comes back in the mode it was left in.
  const [gridMode, setGridMode] = useState(false);
  // Stays set after closing, since editorOpen alone decides visibility; the sheet still has its
  // trip while it goes away.
  const [editorTrip, setEditorTrip] = useState<EditedTrip | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  // Lets handleDeleteTrip see the current trip after its await without being rebuilt each time the
  // editor changes.
  const editorTripRef = useLatest(editorTrip);
  const sheet = useCountrySheet({ clearsOtherMark: true, tag: 'PASSPORT' });
  const { width: windowWidth } = useWindowDimensions();
  const isWide = isWideWindow(windowWidth);
  const listsWidth = passportListsWidth(windowWidth);
  // Null until the wide layout's map pane has been measured for the first time.
  const [mapPane, setMapPane] = useState<{ width: number; height: number } | null>(null);
  const handleMapPaneLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size, say 580 by 700 twice, avoids a render
    // and keeps the memoised map.
    setMapPane((last) => (last?.width === width && last.height === height ? last : { width, height }));
  }, []);

  const countries = useMemo(() => getCountriesWithStatus(), [getCountriesWithStatus]);
  const counted = useCountedRecords();
  const visitedRows = useMemo(
    () => withVisitMarks(getVisitedRows(countries, state.visitedCountries), state.visitedCountries, state.trips, counted.leftOut),
    [countries, state.visitedCountries, state.trips, counted.leftOut],
  );
  const wishlistRows = useMemo(() => getWishlistRows(countries), [countries]);
  // The map's memo depends on these two arrays, so their identity decides when the map element is
  // rebuilt.
  const visitedNames = useStableNames(visitedRows);
  const wishlistNames = useStableNames(wishlistRows);

  useEffect(() => {
    // The editor starts closed, so this also runs on mount. Opening it does nothing; closing it
    // loads what may have been edited. A new refreshData while it is closed triggers another
    // refresh.
    if (!editorOpen) void refreshData();
  }, [editorOpen, refreshData]);

  const { show } = sheet;
  const handleCountryPress = useCallback(
    (row: CountryRow) => {
      selectionFeedback();
      // Looks the country up again by id, so the sheet gets its current status rather than the
      // row's. If the id is not found, the tap gives feedback but opens nothing.
      const country = findCountryById(getCountriesWithStatus(), row.id);
      if (country) show(describeCountry(country, true));
    },
    [getCountriesWithStatus, show],
  );

  const handleTripPress = useCallback((trip: Trip) => {
    selectionFeedback();
    setEditorTrip(trip);
    setEditorOpen(true);
  }, []);

  const handleEditTrip = useCallback((trip: Trip) => {
    impactFeedback(Haptics.ImpactFeedbackStyle.Light);
    // A copy carries the flag, which leaves the stored trip untouched; a plain tap passes the trip
    // without it.
    setEditorTrip({ ...trip, isEditing: true });
    setEditorOpen(true);
  }, []);

  // One tap deletes; the banner's "Undo" puts the trip back as it was stored, at its place.
  const handleDeleteTrip = useCallback(
    async (trip: Trip) => {
      notificationFeedback(Haptics.NotificationFeedbackType.Warning);
      try {
        const removed = await deleteTripForUndo(trip.id);
        // Another trip may have been opened during the await, so only an editor still holding the
        // deleted trip is closed.
        if (editorTripRef.current?.id === trip.id) setEditorOpen(false);
        if (!removed) {
          debugLog.warn('[PASSPORT][DELETE_TRIP] not deleted', trip.id);
          return;
        }
        // The callback keeps the removed record for the undo. It runs after the surrounding try
        // has finished, so the restore needs its own catch.
        showTripDeleted(() => {
          restoreTrip(removed)
            .then((restored) => {
              if (!restored) debugLog.warn('[PASSPORT][UNDO_DELETE_TRIP] not restored', trip.id);
            })
            .catch((error: unknown) => debugLog.error('[PASSPORT][UNDO_DELETE_TRIP]', error));
        });
      } catch (error) {
        debugLog.error('[PASSPORT][DELETE_TRIP]', error);
      }
    },
    [deleteTripForUndo, restoreTrip, editorTripRef],
  );

  // Contents for all tabs are prepared on every render, because hooks must run in the same order
  // whichever tab is active.
  const visitedList = useCountryList({ countries: visitedRows, onCountryPress: handleCountryPress, showRegions: true });
  const wishlist = useCountryList({ countries: wishlistRows, onCountryPress: handleCountryPress });
  const tripList = useTripList({ onTripPress: handleTripPress, onEditTrip: handleEditTrip, onDeleteTrip: handleDeleteTrip });
  const grid = useTerritoriesGrid();

  // Three cases: undefined on a narrow window, where PassportMap gets no size; null on a wide one
  // not yet measured, where no map is drawn; otherwise the measured pane.
  const mapSize = isWide ? mapPane : undefined;
  const map = useMemo(
    () =>
      mapSize === null ? null : (
        <PassportMap
          visitedCountries={visitedNames}
          wishlistCountries={wishlistNames}
          size={mapSize}
          coveredBottom={isWide ? 0 : STATS_OVER_MAP}
        />
      ),
    [visitedNames, wishlistNames, mapSize, isWide],
  );
  // On a narrow window the figures overlap the foot of the map, which is told through
  // coveredBottom how much is hidden. On a wide one they don't overlap and that value is 0.
  const header = (
    <View>
      {isWide ? null : map}
      <PassportStats stats={counted.travelStats} isOverMap={!isWide} />
      <PassportTabs active={activeTab} onChange={setActiveTab} gridMode={gridMode} onToggleGrid={() => setGridMode((on) => !on)} />
    </View>
  );

  // The grid is tested last, so it can only replace the visited list. Each branch returns the same
  // component in the same place, so React keeps one list instance and swaps its content.
  const list = (() => {
    if (activeTab === 'insight') return <PassportList content={insightsContent} header={header} testID="passport-list" />;
    if (activeTab === 'trips') return <PassportList content={tripList} header={header} testID="passport-list" />;
    if (activeTab === 'want') return <PassportList content={wishlist} header={header} testID="passport-list" />;
    if (gridMode) return <PassportList content={grid.content} header={header} testID="passport-list" />;
    return <PassportList content={visitedList} header={header} testID="passport-list" />;
  })();

  return (
    <SafeScreen useGradient testID="passport-screen">
      <View style={[styles.heading, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('passport.title')}
        </Text>
      </View>
      {isWide ? (
        // A wide window: the map beside the lists, which start at the top of their column.
        <View style={styles.wideBody}>
          <View style={styles.mapPane} onLayout={handleMapPaneLayout} testID="passport-map-pane">
            {map}
          </View>
          <View style={{ width: listsWidth }} testID="passport-lists">
            <ColumnWidthContext.Provider value={listsWidth}>{list}</ColumnWidthContext.Provider>
          </View>
        </View>
      ) : (
        list
      )}
      {grid.sheet}
      <CountrySheet sheet={sheet} />
      <TripDetailsSheet trip={editorTrip ?? undefined} open={editorOpen} onClose={() => setEditorOpen(false)} />
    </SafeScreen>
  );
}

/**
 * The map pane takes the width the lists leave: with a 1000-point window and 400-point lists, 580
 * remain after the left margin of 20.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingBottom: 12 },
  wideBody: { flex: 1, flexDirection: 'row' },
  mapPane: { flex: 1, marginLeft: 20, marginBottom: 20, borderRadius: 18, overflow: 'hidden', backgroundColor: ColorConstants.surface },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
});
