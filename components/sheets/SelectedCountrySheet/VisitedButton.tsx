/*
 * Draws the visited control in one of two shapes: a single button for marking the country, or a
 * green row with a minus, a label and a plus. It holds no state; the parent passes the count and
 * the action now running, and receives the presses through three callbacks. While an action runs,
 * all controls are disabled, and the one that started it shows a spinner.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { t } from '@/services/i18n/t';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { actionStyles, VISITED_GREEN } from './actionStyles';
import type { CountryActionType } from './types';

interface VisitedButtonProps {
  visited: boolean;
  visitCount: number;
  /** Why "Remove a visit" is off (completed trips hold every visit left), or null. */
  removeBlockedBy: string | null;
  /**
   * The action still running, or null when the sheet is idle. The value also tells which control
   * shows the spinner.
   */
  actionInFlight: CountryActionType | null;
  onToggleVisited: () => void;
  onIncrement: () => void;
  onDecrement: () => void;
}

/** "Visited ({n}x)" once a country has been visited more than once. */
export function visitedLabel(visitCount: number): string {
  // Counts of 0 and 1 both give the plain label; 3 gives the label with its number.
  return visitCount > 1 ? t('countries.visitedTimes', { count: visitCount }) : t('map.visited');
}

interface CountControlProps {
  kind: 'increment' | 'decrement';
  actionInFlight: CountryActionType | null;
  /** The label of a control that is off for a reason of its own. */
  blockedBy?: string | null;
  onPress: () => void;
}

/**
 * The reason for a block replaces the usual spoken label, so a screen reader tells why the control
 * is off and not just that it is.
 */
function CountControl({ kind, actionInFlight, blockedBy = null, onPress }: CountControlProps) {
  const { t } = useTranslation();
  const isMine = actionInFlight === kind;
  const isOther = actionInFlight !== null && !isMine;
  // Wider than the dimming: during its own action a control is disabled but not dimmed by itself,
  // since the spinner already shows that it is at work.
  const disabled = actionInFlight !== null || blockedBy !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={blockedBy ?? (kind === 'increment' ? t('countries.addVisit') : t('countries.removeVisit'))}
      accessibilityState={{ disabled, busy: isMine }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.countControl, (isOther || blockedBy !== null) && actionStyles.dimmed]}
    >
      {isMine ? (
        <ActivityIndicator size="small" color={ColorConstants.white} />
      ) : (
        <Feather name={kind === 'increment' ? 'plus' : 'minus'} size={16} color={ColorConstants.white} />
      )}
    </Pressable>
  );
}

/**
 * The visited button. For a visited country it is one green row of three controls: minus, the
 * label (itself disabled) and plus, side by side so that the count controls never sit inside
 * the disabled button and lose their taps.
 */
export function VisitedButton({ visited, visitCount, removeBlockedBy, actionInFlight, onToggleVisited, onIncrement, onDecrement }: VisitedButtonProps) {
  const { t } = useTranslation();
  // True for the count actions too, so the whole row fades during an increment. Opacities
  // multiply, so the minus, also dimmed as the other control, ends at 0.6 × 0.6 = 0.36.
  const isDimmed = actionInFlight !== null && actionInFlight !== 'visited';
  const isBusy = actionInFlight === 'visited';

  // While the visited mark itself is changing, the row gives way to the single button below, which
  // shows the spinner for either direction.
  if (visited && !isBusy) {
    // The label's font gets smaller from a count of 10; 9 still has the normal size.
    const label = visitedLabel(visitCount);
    return (
      <View style={[actionStyles.button, styles.visited, styles.countRow, isDimmed && actionStyles.dimmed]}>
        <CountControl kind="decrement" actionInFlight={actionInFlight} blockedBy={removeBlockedBy} onPress={onDecrement} />
        <Pressable accessibilityRole="button" accessibilityLabel={label} disabled style={styles.visitedLabel}>
          <Text numberOfLines={1} style={[actionStyles.label, styles.visitedText, visitCount > 9 && styles.longCount]}>
            {label}
          </Text>
        </Pressable>
        <CountControl kind="increment" actionInFlight={actionInFlight} onPress={onIncrement} />
      </View>
    );
  }

  // Reached by an unvisited country, or by a visited one whose mark is changing. The second case
  // always shows the spinner, so the check and its text need only the wording for an unvisited
  // country. It is drawn white there, to stand out on the green.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={visited ? t('map.visited') : t('visit.markVisited')}
      accessibilityState={{ selected: visited, disabled: visited || actionInFlight !== null, busy: isBusy }}
      aria-pressed={visited}
      aria-busy={isBusy}
      disabled={visited || actionInFlight !== null}
      onPress={onToggleVisited}
      style={[actionStyles.button, visited ? styles.visited : actionStyles.plain, isDimmed && actionStyles.dimmed]}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={visited ? ColorConstants.white : ColorConstants.primary} />
      ) : (
        <>
          <Feather name="check" size={18} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>{t('visit.markVisited')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  visited: { backgroundColor: VISITED_GREEN, borderColor: VISITED_GREEN },
  countRow: { justifyContent: 'space-between', gap: 2, paddingHorizontal: 6 },
  visitedLabel: { flex: 1, alignItems: 'center' },
  visitedText: { color: ColorConstants.white, fontFamily: FontConstants.SemiBold },
  // Two-digit counts still fit beside the two controls.
  longCount: { fontSize: FontConstants.small },
  countControl: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
