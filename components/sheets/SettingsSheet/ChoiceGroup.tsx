/*
 * Draws a titled radio group whose choice is held by the caller. A row is checked when its key
 * equals chosen, and a tap only reports that row's key through onChoose; the mark moves when the
 * caller passes a new chosen. The header and the group get the same delay, so they start to appear
 * together.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

import { SectionHeader } from './SectionHeader';

export interface ChoiceOption<K extends string> {
  /**
   * Also serves as the React key of the row, so it must be unique within the group.
   */
  key: K;
  label: string;
  /**
   * When missing or empty, no second line is drawn.
   */
  hint?: string;
  testID: string;
}

export interface ChoiceGroupProps<K extends string> {
  title: string;
  options: readonly ChoiceOption<K>[];
  /**
   * If no option has this key, no row is checked.
   */
  chosen: K;
  /**
   * Also called for a tap on the row already chosen, so a caller that wants to ignore such a tap
   * has to compare the keys itself.
   */
  onChoose: (key: K) => void;
  /** Extra wait in ms before it appears. */
  delay?: number;
}

/** A titled group of radio rows in the settings sheet: one of them is chosen. */
export function ChoiceGroup<K extends string>({ title, options, chosen, onChoose, delay = 0 }: ChoiceGroupProps<K>) {
  // The 100 ms base matches the one in SectionHeader; a delay of 150 makes both wait 250 ms.
  // Change the two together to keep them in step.
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + delay });
  return (
    <>
      <SectionHeader title={title} delay={delay} />
      <Animated.View style={[styles.group, entrance]} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option, index) => {
          const checked = option.key === chosen;
          // The divider is a top border on each row but the first, so three options show two lines
          // and the group's edges stay plain.
          return (
            <Pressable
              key={option.key}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityHint={option.hint}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onChoose(option.key)}
              testID={option.testID}
              style={({ pressed }) => [styles.option, index > 0 && styles.divided, pressed && styles.pressed]}
            >
              <View style={[styles.radio, checked && styles.radioChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
              <View style={styles.texts}>
                <Text style={[styles.label, checked && styles.labelChecked]} selectable={false}>
                  {option.label}
                </Text>
                {option.hint ? (
                  <Text style={styles.hint} selectable={false}>
                    {option.hint}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </Animated.View>
    </>
  );
}

/**
 * The ring is 22 wide with a border of 2, which leaves 18 inside; the dot of 10 sits in the middle
 * with 4 on each side. The group hides overflow so that its rows are cut to the rounded corners.
 */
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
