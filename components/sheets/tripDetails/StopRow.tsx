/*
 * Draws one stop of the trip as a card and turns each tap into a callback carrying the stop's
 * index. The row keeps no state of its own: days, kind and region are read from the stop, so a
 * change shows up once the parent passes a new stop down. Because the component is wrapped in memo
 * with the default shallow comparison, the parent must replace a changed stop rather than mutate
 * it, and callbacks that keep their identity let unchanged rows skip rendering.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { FittedText } from '@/components/common/FittedText';
import { VisitKindChoice } from '@/components/common/VisitKindChoice';
import { kindOf } from '@/services/visitKinds';
import type { Stop, VisitKind } from '@/types/records';

import { formStyles } from './formStyles';
import { StopRegionChoice } from './StopRegionChoice';
import { daysLabel } from './tripForm';

interface StopRowProps {
  stop: Stop;
  /** The flag emoji to draw: the stop's own when it is one emoji, else the catalogue's. */
  flag: string;
  /**
   * Position of the stop in the parent's list. It goes back with every callback and is built into
   * the testIDs, so it must match the list the parent currently holds.
   */
  index: number;
  /**
   * Receives the new number of days, not a step. On a stop of 5 days minus reports 4 and plus
   * reports 6; on a stop of 1 day minus reports 1 again, so this row never asks for less than one
   * day. There is no upper limit here.
   */
  onChangeDays: (index: number, days: number) => void;
  onChangeKind: (index: number, kind: VisitKind) => void;
  onRemove: (index: number) => void;
  /** Chooses the region of a stop in a country with regions (null: none). */
  onChangeRegion?: (index: number, regionCode: string | null) => void;
}

/**
 * One destination of the trip: flag, name, its days with minus and plus, what kind of stop it
 * was, its region in a country with regions, and a remove control. A transit takes one day and
 * needs no day counter.
 */
export const StopRow = memo(function StopRow({ stop, flag, index, onChangeDays, onChangeKind, onRemove, onChangeRegion }: StopRowProps) {
  const { t } = useTranslation();
  const name = countryName(stop.country.name);
  // Resolved once and used for the day text, the counter and the kind choice, so the three can't
  // disagree.
  const kind = kindOf(stop);
  // Being a transit just changes what is drawn: stop.days is neither shown nor altered here.
  const isTransit = kind === 'transit';
  return (
    <View style={styles.row} testID={`trip-stop-${index}`}>
      <View style={styles.top}>
      <View style={styles.country}>
        <Text style={styles.flag}>{flag}</Text>
        <View style={styles.names}>
          <FittedText style={styles.name} numberOfLines={2}>
            {name}
          </FittedText>
          <Text style={styles.days}>{isTransit ? t('tripEditor.transitNoNights') : daysLabel(stop.days)}</Text>
          {onChangeRegion ? <StopRegionChoice stop={stop} index={index} onChangeRegion={onChangeRegion} /> : null}
        </View>
      </View>
      {isTransit ? null : (
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tripEditor.fewerDays', { name })}
          onPress={() => onChangeDays(index, Math.max(1, stop.days - 1))}
          style={({ pressed }) => [styles.step, pressed && formStyles.pressed]}
          hitSlop={6}
        >
          <Feather name="minus" size={16} color={ColorConstants.textPrimary} />
        </Pressable>
        <Text style={styles.count}>{stop.days}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tripEditor.moreDays', { name })}
          onPress={() => onChangeDays(index, stop.days + 1)}
          style={({ pressed }) => [styles.step, pressed && formStyles.pressed]}
          hitSlop={6}
        >
          <Feather name="plus" size={16} color={ColorConstants.textPrimary} />
        </Pressable>
      </View>
      )}
      </View>
      <VisitKindChoice value={kind} onChange={(next) => onChangeKind(index, next)} label={t('tripEditor.stopKind', { name })} testID={`trip-stop-${index}-kind`} compact />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('tripEditor.removeStop', { name })}
        onPress={() => onRemove(index)}
        style={({ pressed }) => [styles.remove, pressed && formStyles.pressed]}
        hitSlop={8}
      >
        <Feather name="x" size={14} color={ColorConstants.error} />
      </Pressable>
    </View>
  );
});

/**
 * The remove control is positioned absolutely in the corner and takes no room in the layout, which
 * is why the row has more padding on the right (20) than on the left (14). A step button is 32
 * wide, and its hitSlop of 6 on both sides brings the touch target to 44. The minWidth of count
 * keeps the buttons still when a narrow figure changes.
 */
const styles = StyleSheet.create({
  row: {
    gap: 10,
    marginBottom: 10,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  country: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { fontSize: 28 },
  names: { flex: 1 },
  name: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  days: { marginTop: 2, fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: ColorConstants.surface,
    borderWidth: 1,
    borderColor: ColorConstants.border,
  },
  count: { minWidth: 22, textAlign: 'center', fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 11,
  },
});
