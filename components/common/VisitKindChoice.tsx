/*
 * Draws one pressable per visit kind, in the order of the kinds' list, as a radio group of which
 * the caller holds the choice. The value passed in decides which one is checked; a press only
 * reports its kind, and the mark moves once the caller passes that kind back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { VISIT_KIND_LABELS, VISIT_KINDS, type VisitKind } from '@/services/visitKinds';

interface VisitKindChoiceProps {
  value: VisitKind;
  onChange: (kind: VisitKind) => void;
  /** Names the group: "Kind of visit", "Kind of stop in France". */
  label: string;
  /** Prefix of each choice's test id, followed by the kind ("visit-kind-day-trip"). */
  testID: string;
  /**
   * Lower, narrower choices with smaller text; only the look changes.
   */
  compact?: boolean;
}

/** The four kinds of a visit or a stop as one row of choices. */
export function VisitKindChoice({ value, onChange, label, testID, compact = false }: VisitKindChoiceProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {VISIT_KINDS.map((kind) => {
        // Compared on each render, with no copy kept here. A press on the checked choice still
        // calls `onChange` with the same kind, so callers must accept a repeat.
        const checked = kind === value;
        return (
          <Pressable
            key={kind}
            accessibilityRole="radio"
            accessibilityLabel={VISIT_KIND_LABELS[kind]}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChange(kind)}
            testID={`${testID}-${kind.replace(' ', '-')}`}
            style={({ pressed }) => [styles.choice, compact && styles.compact, checked && styles.checked, pressed && styles.pressed]}
          >
            <Text style={[styles.text, compact && styles.compactText, checked && styles.checkedText]} selectable={false} numberOfLines={1}>
              {VISIT_KIND_LABELS[kind]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The order in which the choices list these styles matters, since later ones win: `compact` lowers
 * the minimum height from 36 to 32, and `checked` replaces the border and background of `choice`.
 * The row wraps, so choices that don't fit a narrow width move to a next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minHeight: 32, paddingHorizontal: 10 },
  checked: { backgroundColor: ColorConstants.primary, borderColor: ColorConstants.primary },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  compactText: { fontSize: FontConstants.small },
  checkedText: { color: ColorConstants.white },
});
