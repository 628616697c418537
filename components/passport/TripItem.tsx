import Feather from '@expo/vector-icons/Feather';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { cutText, TRIP_TITLE_MAX_LENGTH } from '@/services/tripRules';
import { useData } from '@/state/DataContext';
import type { Trip } from '@/types/records';

import { getCountries, needsCompletionPrompt, statusOf } from './passportRules';
import { TripCompletionPrompt } from './TripCompletionPrompt';
import { TripCountriesStrip } from './TripCountriesStrip';
import { TripDetailsLines } from './TripDetailsLines';
import { TripStatusBadge } from './TripStatusBadge';
import { useCardMotion } from './useCardMotion';

export interface TripItemProps {
  trip: Trip;
  onPress: (trip: Trip) => void;
  onEdit: (trip: Trip) => void;
  onDelete: (trip: Trip) => void;
}

/** One trip of the passport: title, status, countries, and either its figures or the completion question. */
export const TripItem = memo(function TripItem({ trip, onPress, onEdit, onDelete }: TripItemProps) {
  const { t } = useTranslation();
  const { updateTrip } = useData();
  const motion = useCardMotion(trip);
  // The answer hides the question for this version of the trip; a changed trip asks again.
  const [answeredFor, setAnsweredFor] = useState<Trip | null>(null);
  const asking = answeredFor !== trip && needsCompletionPrompt(trip, Date.now());
  const countries = getCountries(trip);
  const title = cutText(trip.title || t('passport.unnamedTrip'), TRIP_TITLE_MAX_LENGTH);

  const markCompleted = () => {
    setAnsweredFor(trip);
    void updateTrip(trip.id, { status: 'completed' });
  };

  // The edit and delete controls and the question sit beside the card's tappable area, not inside
  // it, so each stays a control of its own for touch and for screen readers. The controls at the
  // top come before the question at the bottom, as the keyboard and a screen reader take them.
  return (
    <Animated.View style={[styles.card, motion.style]} testID={`trip-card-${trip.id}`}>
      <Pressable
        onPress={() => onPress(trip)}
        onPressIn={motion.onPressIn}
        onPressOut={motion.onPressOut}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`trip-open-${trip.id}`}
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <TripStatusBadge status={statusOf(trip)} />
          <View style={styles.controlsSpace} />
        </View>
        {countries.length > 0 ? (
          <View style={styles.countries}>
            <TripCountriesStrip countries={countries} />
          </View>
        ) : null}
        {asking ? null : <TripDetailsLines trip={trip} />}
      </Pressable>
      <View style={styles.controls}>
        <Pressable style={styles.edit} onPress={() => onEdit(trip)} accessibilityRole="button" accessibilityLabel={t('passport.editTrip')} hitSlop={6}>
          <Feather name="edit-2" size={15} color={ColorConstants.textPrimary} />
        </Pressable>
        <Pressable style={styles.delete} onPress={() => onDelete(trip)} accessibilityRole="button" accessibilityLabel={t('passport.deleteTrip')} hitSlop={6}>
          <Feather name="trash-2" size={15} color={ColorConstants.white} />
        </Pressable>
      </View>
      {asking ? <TripCompletionPrompt onCompleted={markCompleted} onNotYet={() => setAnsweredFor(trip)} /> : null}
    </Animated.View>
  );
});

const controlBox = { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 20,
    backgroundColor: ColorConstants.backgroundWhite,
    borderWidth: 1,
    borderColor: ColorConstants.borderLight,
    shadowColor: ColorConstants.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  controlsSpace: { width: 72 },
  controls: { position: 'absolute', top: 16, right: 16, flexDirection: 'row', gap: 8 },
  title: { flex: 1, fontFamily: FontConstants.Bold, fontSize: FontConstants.h3, lineHeight: 23, color: ColorConstants.textPrimary },
  edit: { ...controlBox, backgroundColor: ColorConstants.surface },
  delete: { ...controlBox, backgroundColor: ColorConstants.black },
  countries: { marginTop: 14 },
});
