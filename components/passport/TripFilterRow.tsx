import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { TRIP_FILTERS, type TripFilter } from './passportRules';
import { capitalise } from './TripStatusBadge';

interface TripFilterRowProps {
  filter: TripFilter;
  onChange: (filter: TripFilter) => void;
}

/** "All", "Planned", "Ongoing", "Completed": which trips the list shows. */
export function TripFilterRow({ filter, onChange }: TripFilterRowProps) {
  return (
    <View style={styles.row} testID="trip-filters">
      {TRIP_FILTERS.map((key) => {
        const active = key === filter;
        const label = capitalise(key);
        return (
          <Pressable
            key={key}
            style={[styles.button, active && styles.active]}
            onPress={() => onChange(key)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.label, active && styles.activeLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
  button: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
  active: { backgroundColor: ColorConstants.surface },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.muted },
  activeLabel: { fontFamily: FontConstants.SemiBold, color: ColorConstants.primary },
});
