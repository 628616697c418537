import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectionFeedback } from '@/components/common/feedback';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { debugLog } from '@/services/debug';
import { COUNTING_LENSES, lensLabel, lensOf, type CountingLens } from '@/services/counting';
import { useData } from '@/state/DataContext';

import { SectionHeader } from './SectionHeader';

const HINTS: Record<CountingLens, string> = {
  'as-marked': 'Territories count too, so totals can pass 100%',
  'un-195': 'The 193 member states, the Holy See and Palestine',
  'un-193': 'Only the member states of the United Nations',
  all: 'Every country and territory the app lists',
};

export interface CountingLensChoiceProps {
  /** Extra wait in ms before it appears. */
  delay?: number;
}

/** "Count countries as": which places the figures of the passport, settings and share cards count. */
export function CountingLensChoice({ delay = 0 }: CountingLensChoiceProps) {
  const { state, updateAppSettings } = useData();
  const stored = lensOf(state.appSettings);
  // Shown at once on a tap; the stored choice takes over again once it is saved (or not).
  const [pending, setPending] = useState<CountingLens | null>(null);
  const chosen = pending ?? stored;
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + delay });

  const choose = async (lens: CountingLens) => {
    if (lens === chosen) return;
    selectionFeedback();
    setPending(lens);
    try {
      if (!(await updateAppSettings({ countingLens: lens }))) debugLog.warn('[SettingsSheet][COUNTING_LENS] not saved', lens);
    } catch (error) {
      debugLog.error('[SettingsSheet][COUNTING_LENS]', error);
    } finally {
      setPending(null);
    }
  };

  return (
    <>
      <SectionHeader title="Count countries as" delay={delay} />
      <Animated.View style={[styles.group, entrance]} accessibilityRole="radiogroup" accessibilityLabel="Count countries as">
        {COUNTING_LENSES.map((lens, index) => {
          const checked = lens === chosen;
          const label = lensLabel(lens, state.countries.length);
          return (
            <Pressable
              key={lens}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityHint={HINTS[lens]}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => void choose(lens)}
              testID={`counting-lens-${lens}`}
              style={({ pressed }) => [styles.option, index > 0 && styles.divided, pressed && styles.pressed]}
            >
              <View style={[styles.radio, checked && styles.radioChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
              <View style={styles.texts}>
                <Text style={[styles.label, checked && styles.labelChecked]} selectable={false}>
                  {label}
                </Text>
                <Text style={styles.hint} selectable={false}>
                  {HINTS[lens]}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 16, backgroundColor: ColorConstants.surface, marginBottom: 10, overflow: 'hidden' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 13, paddingHorizontal: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorConstants.border },
  pressed: { opacity: 0.7 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: ColorConstants.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.white,
  },
  radioChecked: { borderColor: ColorConstants.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorConstants.primary },
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  labelChecked: { fontFamily: FontConstants.SemiBold },
  hint: { fontFamily: FontConstants.Regular, fontSize: 12, color: TextColors.secondary },
});
