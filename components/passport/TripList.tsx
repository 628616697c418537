/*
 * Builds the items of the trip list and the function that draws them. Trips go from the store
 * through the status filter into one flat array of tagged items, so the filter row, the spinner,
 * the empty message and the cards all scroll in the same list. The filter is state of the hook: a
 * press in the filter row sets it, and the items are built anew. The hook leaves the list itself
 * to its caller, and the component at the end supplies one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { TFunction } from 'i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { useData } from '@/state/DataContext';
import type { Trip } from '@/types/records';

import { EmptyState } from './EmptyState';
import { PassportList, type ListContent } from './PassportList';
import { filterTrips, type TripFilter } from './passportRules';
import { TripFilterRow } from './TripFilterRow';
import { TripItem } from './TripItem';

export interface TripListProps {
  onTripPress: (trip: Trip) => void;
  onEditTrip: (trip: Trip) => void;
  onDeleteTrip: (trip: Trip) => void;
}

type TripListItem = { kind: 'filters' } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'trip'; trip: Trip };

/**
 * The other kinds occur at most once in the array, so the kind alone is a unique key for them.
 */
const keyOf = (item: TripListItem): string => (item.kind === 'trip' ? `trip-${item.trip.id}` : item.kind);

/** The stored trips, newest first, under a status filter, ready for the passport's scrolling list. */
const NO_TRIPS_OF: Record<Exclude<TripFilter, 'all'>, (t: TFunction) => string> = {
  planned: (t) => t('passport.noPlanned'),
  ongoing: (t) => t('passport.noOngoing'),
  completed: (t) => t('passport.noCompleted'),
};

export function useTripList({ onTripPress, onEditTrip, onDeleteTrip }: TripListProps): ListContent<TripListItem> {
  const { t } = useTranslation();
  const { state } = useData();
  const [filter, setFilter] = useState<TripFilter>('all');
  // A missing state counts as loading, so the spinner is shown then and not the message that there
  // are no trips.
  const loading = !state || state.loading;
  const trips = state?.trips;

  const data = useMemo((): TripListItem[] => {
    // Comes before the filtering, which needs an array. The filter row is left out here, as there
    // is nothing to filter yet.
    if (loading || !trips) return [{ kind: 'loading' }];
    const shown = filterTrips(trips, filter);
    // The filter row stays above the empty message, or a status without trips would leave no way
    // back to the others. When two trips pass the filter, the array below has three items: the
    // filters and two cards.
    if (shown.length === 0) return [{ kind: 'filters' }, { kind: 'empty' }];
    return [{ kind: 'filters' }, ...shown.map((trip): TripListItem => ({ kind: 'trip', trip }))];
  }, [loading, trips, filter]);

  // The filter is a dependency because the filter row and the empty hint read it. The three
  // handlers go straight to the memoised trip card, so a caller that makes new ones at each render
  // makes the cards draw again too.
  const render = useCallback(
    (item: TripListItem): ReactElement => {
      switch (item.kind) {
        case 'loading':
          return (
            <View style={styles.loading}>
              <ActivityIndicator size="large" color={ColorConstants.primary} />
              <Text style={styles.loadingText}>{t('passport.loadingTrips')}</Text>
            </View>
          );
        case 'filters':
          return <TripFilterRow filter={filter} onChange={setFilter} />;
        // NO_TRIPS_OF has no entry for 'all', so that case is split off first and gets the general
        // hint; the check also narrows the type for the lookup.
        case 'empty':
          return (
            <EmptyState
              icon={<Ionicons name="airplane-outline" size={44} color={ColorConstants.textMuted} />}
              title={t('passport.noTrips')}
              hint={filter === 'all' ? t('passport.noTripsHint') : NO_TRIPS_OF[filter](t)}
            />
          );
        case 'trip':
          return (
            <View style={styles.card}>
              <TripItem trip={item.trip} onPress={onTripPress} onEdit={onEditTrip} onDelete={onDeleteTrip} />
            </View>
          );
      }
    },
    [filter, onTripPress, onEditTrip, onDeleteTrip, t],
  );

  return { data, keyOf, render };
}

/** The trip list on its own, as a scrolling list with an optional header above it. */
export function TripList({ header, ...props }: TripListProps & { header?: ReactElement }) {
  // The hook call stands inside the JSX but runs on each render without a condition, as hooks
  // must.
  return <PassportList content={useTripList(props)} header={header} />;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  loadingText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.secondary },
  card: { marginBottom: 14 },
});
