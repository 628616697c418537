/*
 * Shows the countries in a tall bottom sheet with a search field. Opening it asks for fresh data;
 * the shared state and the search text are then turned into rows by buildCountryRows, and the
 * FlatList draws them as CountryRow items. Taps go to the handlers of useCountryActions, whose
 * loadingState flows back into the rows to show the action in flight. The mode selects the default
 * heading and the row height, and is passed on to the rows and the handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { t } from '@/services/i18n/t';
import { useData } from '@/state/DataContext';
import type { Country } from '@/types/country';

import { buildCountryRows, getVisitCount, removeVisitBlockedBy, ROW_HEIGHT, type CountriesSheetMode, type CountryRow as Row } from './countryRows';
import { CountryRow } from './CountryRow';
import { SearchField } from './SearchField';
import { useCountryActions } from './useCountryActions';

export interface CountriesSheetProps {
  open: boolean;
  onClose?: () => void;
  mode: CountriesSheetMode;
  /** Receives the tapped country in "trip" mode. */
  onCountrySelected?: (country: Country) => void;
  /** The title and line under it, where the sheet picks something other than a trip's stop. */
  heading?: SheetHeading;
}

export interface SheetHeading {
  title: string;
  subtitle: string;
}

/**
 * Functions of t, not finished strings, so the texts are translated on each render and follow a
 * language switch.
 */
const HEADINGS: Record<CountriesSheetMode, (t: TFunction) => SheetHeading> = {
  visit: (t) => ({ title: t('countries.visitTitle'), subtitle: t('countries.visitSubtitle') }),
  trip: (t) => ({ title: t('countries.tripTitle'), subtitle: t('countries.tripSubtitle') }),
};

/** The heading of the sheet when it picks the user's home country, read in the language shown as the sheet draws. */
export const HOME_COUNTRY_HEADING: SheetHeading = {
  // A getter runs t on each read. Spreading or destructuring this object at module level would run
  // it once and freeze the text in that moment's language.
  get title() {
    return t('appMessages.homeCountryTitle');
  },
  get subtitle() {
    return t('appMessages.homeCountrySubtitle');
  },
};

/**
 * Drawn by the FlatList when there are no rows. It is handed over as a component, not an element,
 * and so can call the translation hook itself.
 */
function EmptyList() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <Feather name="search" size={36} color={ColorConstants.textMuted} />
      <Text style={styles.emptyTitle}>{t('countries.emptyTitle')}</Text>
      <Text style={styles.emptyText}>{t('countries.emptyText')}</Text>
    </View>
  );
}

/** The searchable list of every country: marks countries in "visit" mode, picks one in "trip" mode. */
export function CountriesSheet({ open, onClose, mode, onCountrySelected, heading: givenHeading }: CountriesSheetProps) {
  const { t, i18n } = useTranslation();
  const { state } = useData();
  const [search, setSearch] = useState('');
  const actions = useCountryActions({ mode, onCountrySelected, onClose });
  const { loadingState, refreshState } = actions;
  const headerStyle = useSheetEntrance(open);

  // Runs when the sheet opens, including a mount with open already true. The refresh is not
  // awaited: the sheet draws from the state at hand and redraws when new data arrives.
  useEffect(() => {
    if (open) void refreshState();
  }, [open, refreshState]);

  const rows = useMemo(
    () => buildCountryRows(state.countries, state.visitedCountries, state.wishlistCountries, search),
    // The order follows the names of the language shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.countries, state.visitedCountries, state.wishlistCountries, search, i18n.language],
  );

  // True during an action on any country, and every row receives it; ownAction goes only to the
  // row concerned. With an action on country 12, all rows are busy, but only row 12 gets the
  // action type and the others get null.
  const busy = loadingState !== null;
  // A change in these dependencies gives the function a new identity, which makes the FlatList
  // draw its rows again even though the rows array may be the same. A new state value read inside
  // has to join the list, since the lint rule that would report it is switched off here.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CountryRow
        row={item}
        mode={mode}
        visitCount={getVisitCount(state.visitedCountries, item.id)}
        removeBlockedBy={removeVisitBlockedBy(state.visitedCountries, state.trips, item.id)}
        busy={busy}
        ownAction={loadingState?.countryId === item.id ? loadingState.actionType : null}
        onPress={actions.handleCountryPress}
        onVisited={actions.handleVisited}
        onWishlist={actions.handleWantToVisit}
        onIncrement={actions.handleIncrementVisit}
        onDecrement={actions.handleDecrementVisit}
      />
    ),
    // The handlers are stable; the rows depend on the mode, the counts, the trips and the action in flight.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mode, state.visitedCountries, state.trips, busy, loadingState],
  );
  const rowHeight = ROW_HEIGHT[mode];
  // Lets the list place rows without measuring them: at a height of 70, row 10 would start at 700.
  // This holds only while each row is drawn exactly ROW_HEIGHT tall and nothing else takes up
  // space in the list; a list header or separators would have to be added to the offset.
  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );

  // A heading from the owner replaces the mode's own. Its title is also the sheet's name for
  // screen readers.
  const heading = givenHeading ?? HEADINGS[mode](t);
  // Only a load before the data is first initialized swaps the list for the spinner. During a
  // later refresh, such as the one at each opening, initialized is already true, so the list stays
  // mounted and keeps its scroll position.
  const firstLoad = state.loading && !state.initialized;

  // The FlatList does its own scrolling, so the sheet's scroll container is turned off: inside it
  // the list would have no bounded height and would lose its windowing.
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.9} disableScrollView accessibilityLabel={heading.title}>
      {firstLoad ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={ColorConstants.primary} />
          <Text style={styles.loadingText}>{t('countries.loading')}</Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Animated.View style={[styles.header, headerStyle]}>
            <Text style={styles.title} accessibilityRole="header">
              {heading.title}
            </Text>
            <Text style={styles.subtitle}>{heading.subtitle}</Text>
          </Animated.View>
          <SearchField value={search} onChangeText={setSearch} />
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            extraData={loadingState}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            updateCellsBatchingPeriod={50}
            windowSize={10}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={EmptyList}
            style={styles.list}
            testID="countries-list"
          />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The flex: 1 on body and list passes the panel's limited height down, leaving the list the space
 * under the heading and search field to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  loadingText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: TextColors.secondary },
  header: { marginBottom: 16 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
  subtitle: { marginTop: 6, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 48, gap: 10 },
  emptyTitle: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary },
  emptyText: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
});
