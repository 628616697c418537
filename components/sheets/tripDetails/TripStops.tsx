/*
 * Lists the stops of a trip under a header with an add button, and sums up how their days compare
 * with the trip's length. The component is stateless: totals and stops come in as props, and the
 * row callbacks are passed through untouched. With no stops, a dashed box with a hint takes the
 * place of both the summary and the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFlagToDraw } from '@/components/common/useFlagToDraw';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import type { Stop, VisitKind } from '@/types/records';

import { formStyles } from './formStyles';
import { StopRow } from './StopRow';
import { summaryParts } from './tripForm';

interface TripStopsProps {
  /**
   * The order matters, because rows report changes by index. A row's key joins index and country
   * id, so the same country may appear twice; removing an earlier stop shifts the later keys, and
   * React then mounts those rows anew and drops local state such as an open region picker.
   */
  stops: readonly Stop[];
  totalDays: number;
  duration: number;
  onAddStop: () => void;
  onChangeDays: (index: number, days: number) => void;
  onChangeKind: (index: number, kind: VisitKind) => void;
  onRemove: (index: number) => void;
  /**
   * When left out, the rows draw no region choice at all.
   */
  onChangeRegion?: (index: number, regionCode: string | null) => void;
}

/** "Trip Stops": the destinations in travel order, with how their days add up against the trip. */
export function TripStops({ stops, totalDays, duration, onAddStop, onChangeDays, onChangeKind, onRemove, onChangeRegion }: TripStopsProps) {
  const { t } = useTranslation();
  // Splits the sentence so that the figures alone are coloured: 8 days of stops in an 8-day trip
  // gives "8 / 8 days" in the success colour, and 7 gives "7 / 8 days" in the error colour.
  const summary = summaryParts(totalDays, duration);
  // The hook is called once here and returns a plain function, which can then be used inside map,
  // where a hook call would break React's rules.
  const flagOf = useFlagToDraw();
  return (
    <View style={formStyles.section}>
      <View style={styles.header}>
        <Text style={[formStyles.label, styles.headerLabel]}>{t('tripEditor.stops')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tripEditor.addStop')}
          onPress={onAddStop}
          style={({ pressed }) => [styles.add, pressed && formStyles.pressed]}
        >
          <Feather name="plus" size={16} color={ColorConstants.white} />
          <Text style={styles.addText}>{t('tripEditor.addStop')}</Text>
        </Pressable>
      </View>
      {stops.length > 0 ? (
        <>
          <Text style={styles.summary} testID="trip-stops-summary">
            {summary.lead}
            <Text style={{ color: summary.matches ? ColorConstants.success : ColorConstants.error }} testID="trip-stops-summary-figures">
              {summary.figures}
            </Text>
          </Text>
          {stops.map((stop, index) => (
            <StopRow
              key={`${index}-${stop.country.id}`}
              stop={stop}
              flag={flagOf(stop.country)}
              index={index}
              onChangeDays={onChangeDays}
              onChangeKind={onChangeKind}
              onRemove={onRemove}
              onChangeRegion={onChangeRegion}
            />
          ))}
        </>
      ) : (
        <View style={styles.empty}>
          <Feather name="map-pin" size={24} color={ColorConstants.textMuted} />
          <Text style={styles.emptyText}>{t('tripEditor.firstStop')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * headerLabel stands after formStyles.label in the style array, so its zero bottom margin wins and
 * the label stays centred beside the button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerLabel: { marginBottom: 0 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: ColorConstants.primary,
  },
  addText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
  summary: { marginBottom: 12, fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.secondary },
  empty: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
  },
  emptyText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: TextColors.muted },
});
