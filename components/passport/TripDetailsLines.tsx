/*
 * Draws the lower part of a trip card as lines of icon and text. Dates and duration are drawn for
 * any trip; budget, notes and item count appear when the trip has them. The values are worked out
 * and formatted by the imported rules, while this code decides which lines to show. The trip card
 * leaves the whole block out while it asks whether the trip is completed.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { currencyIconName } from '@/services/format/money';
import { cutText, TRIP_NOTES_MAX_LENGTH } from '@/services/tripRules';
import type { Trip } from '@/types/records';

import { calculateDuration, formatBudget, formatTripDates } from './passportRules';

/**
 * Takes Feather icons alone. The budget line below builds the same layout by hand, because its
 * currency icon comes from another icon set; the two share their styles.
 */
function Line({ icon, text }: { icon: ComponentProps<typeof Feather>['name']; text: string }) {
  return (
    <View style={styles.line}>
      <Feather name={icon} size={14} color={ColorConstants.textSecondary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The dates, duration, budget, notes and item count of a trip card. */
export function TripDetailsLines({ trip }: { trip: Trip }) {
  const { t } = useTranslation();
  // A null here means that the trip has no budget to show, and the line is dropped.
  const budget = formatBudget(trip);
  // Anything other than an array, such as a missing itinerary, counts as 0 items, so reading the
  // length cannot fail and the line is left out.
  const items = Array.isArray(trip.itinerary) ? trip.itinerary.length : 0;
  // Notes are limited twice: cutText applies the length limit to the text, and numberOfLines then
  // holds what is left to two lines on screen.
  return (
    <View>
      <View style={styles.separator} />
      <View style={styles.lines}>
        <Line icon="calendar" text={formatTripDates(trip)} />
        <Line icon="clock" text={t('passport.days', { count: calculateDuration(trip) })} />
        {budget !== null ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name={currencyIconName(trip.currency)} size={15} color={ColorConstants.textSecondary} />
            <Text style={styles.text}>{budget}</Text>
          </View>
        ) : null}
        {trip.notes ? (
          <Text style={styles.notes} numberOfLines={2}>
            {cutText(trip.notes, TRIP_NOTES_MAX_LENGTH)}
          </Text>
        ) : null}
        {items > 0 ? <Line icon="list" text={t('passport.items', { count: items })} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: ColorConstants.borderLight, marginVertical: 12 },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  notes: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    lineHeight: 20,
    color: ColorConstants.textPrimary,
    marginTop: 2,
  },
});
