/*
 * Draws the row of status filters, one button for each entry of the shared filter list and in its
 * order. The choice belongs to the parent: a press reports its key through onChange, and the
 * highlight moves once that key comes back as the filter prop. The trip list keeps the choice in
 * its state and does the filtering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { TRIP_FILTERS, type TripFilter } from './passportRules';

interface TripFilterRowProps {
  filter: TripFilter;
  onChange: (filter: TripFilter) => void;
}

/**
 * The Record type makes the compiler ask for a label for each filter, so a new filter without one
 * does not type-check. The labels are functions so that they are translated at each render and not
 * once at load.
 */
const FILTER_LABELS: Record<TripFilter, (t: TFunction) => string> = {
  all: (t) => t('trip.status.all'),
  planned: (t) => t('trip.status.planned'),
  ongoing: (t) => t('trip.status.ongoing'),
  completed: (t) => t('trip.status.completed'),
};

/** "All", "Planned", "Ongoing", "Completed": which trips the list shows. */
export function TripFilterRow({ filter, onChange }: TripFilterRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="trip-filters">
      {TRIP_FILTERS.map((key) => {
        const active = key === filter;
        // One text serves for both the button's label and its name for screen readers, so the two
        // cannot drift apart.
        const label = FILTER_LABELS[key](t);
        return (
          <Pressable
            key={key}
            style={[styles.button, active && styles.active]}
            onPress={() => onChange(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={2}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * activeLabel is applied after label and replaces its font and colour; the size and the alignment
 * still come from label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 4,
    marginBottom: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorConstants.borderLight,
    backgroundColor: ColorConstants.backgroundWhite,
  },
  // Each filter as wide as its word, so that long words ("Abgeschlossen") fit whole.
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', paddingVertical: 9, paddingHorizontal: 6, borderRadius: 10 },
  active: { backgroundColor: ColorConstants.surface },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.muted, textAlign: 'center' },
  activeLabel: { fontFamily: FontConstants.SemiBold, color: ColorConstants.primary },
});
