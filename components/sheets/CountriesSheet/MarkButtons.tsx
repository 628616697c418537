/*
 * Draws the two mark controls of a row, visited with its minus and plus, and wishlist, and passes
 * each tap up with the country's id. Nothing is stored here: the marks, the count and the action
 * in flight all arrive as props, and a tap shows only once the parent sends new ones. While any
 * action runs, busy locks every control, and ownAction decides which of them shows the spinner and
 * stays bright. CountControl is the shared shape of minus and plus, and only minus is given a
 * reason to be blocked.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { visitedLabel, wishlistAccessibilityLabel, type CountryActionType } from './countryRows';

const VISITED_GREEN = '#4CAF50';
const WISHLIST_AMBER = '#FFC107';
/**
 * Opacities of nested views multiply: with an action running in another row, a count control shows
 * at 0.6 × 0.6 = 0.36 of its group's surroundings.
 */
const DIMMED = 0.6;

export interface MarkButtonsProps {
  countryId: number;
  visited: boolean;
  wantToVisit: boolean;
  /**
   * Matters only while visited is true, since the label ignores it otherwise.
   */
  visitCount: number;
  /** Why "Remove a visit" is off (completed trips hold every visit left), or null. */
  removeBlockedBy: string | null;
  /** Whether any action of the list is in flight. */
  busy: boolean;
  /** This row's action in flight, if it is this row's. */
  ownAction: CountryActionType | null;
  onVisited: (countryId: number) => void;
  onWishlist: (countryId: number) => void;
  onIncrement: (countryId: number) => void;
  onDecrement: (countryId: number) => void;
}

interface CountControlProps {
  kind: 'increment' | 'decrement';
  /**
   * Takes the row's whole action rather than a flag, so each control can compare it with its own
   * kind.
   */
  ownAction: CountryActionType | null;
  busy: boolean;
  /** The label of a control that is off for a reason of its own. */
  blockedBy?: string | null;
  onPress: () => void;
}

/**
 * A blocked control takes the reason as its accessibility label in place of "Remove a visit", so a
 * screen reader tells why it is off. Being blocked disables and dims it even when the list is
 * idle.
 */
function CountControl({ kind, ownAction, busy, blockedBy = null, onPress }: CountControlProps) {
  const { t } = useTranslation();
  // The control that was tapped swaps its icon for a spinner and keeps its brightness, though it
  // is disabled like the rest.
  const mine = ownAction === kind;
  const disabled = busy || blockedBy !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={blockedBy ?? (kind === 'increment' ? t('countries.addVisit') : t('countries.removeVisit'))}
      accessibilityState={{ disabled, busy: mine }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.countControl, ((busy && !mine) || blockedBy !== null) && styles.dimmed]}
    >
      {mine ? (
        <ActivityIndicator size="small" color={ColorConstants.white} />
      ) : (
        <Feather name={kind === 'increment' ? 'plus' : 'minus'} size={16} color={ColorConstants.white} />
      )}
    </Pressable>
  );
}

/**
 * The visited button with its count controls, and the wishlist button. The count controls sit
 * beside the visited button, not inside it: a disabled button would swallow their taps in the browser.
 */
export function MarkButtons(props: MarkButtonsProps) {
  const { t } = useTranslation();
  const { countryId, visited, wantToVisit, visitCount, busy, ownAction } = props;
  // The count appears only above one visit: 4 gives "Visited (4x)", while 1 gives plain "Visited".
  const label = visitedLabel(visited, visitCount);
  // A count change belongs to the visited group as well, so the group stays bright while its minus
  // or plus works. Only 'visited' itself puts the spinner in the middle.
  const visitedIsMine = ownAction === 'visited' || ownAction === 'increment' || ownAction === 'decrement';
  const wishlistIsMine = ownAction === 'wishlist';

  // The visited button works in one direction: once the country is visited it is disabled, and
  // minus is the way back within this group. Minus and plus stay hidden while the 'visited' action
  // runs, even if the mark has already arrived, so they appear together with the finished label.
  // The wishlist button stays usable for a visited country and locks only while busy.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={[styles.mark, styles.visitedGroup, visited ? styles.visitedOn : styles.off, busy && !visitedIsMine && styles.dimmed]}>
        {visited && ownAction !== 'visited' ? (
          <CountControl
            kind="decrement"
            ownAction={ownAction}
            busy={busy}
            blockedBy={props.removeBlockedBy}
            onPress={() => props.onDecrement(countryId)}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: visited || busy, selected: visited, busy: ownAction === 'visited' }}
          disabled={visited || busy}
          onPress={() => props.onVisited(countryId)}
          style={styles.markPress}
        >
          {ownAction === 'visited' ? (
            <ActivityIndicator size="small" color={ColorConstants.textPrimary} />
          ) : (
            <>
              {visited ? null : <Feather name="check" size={15} color={ColorConstants.textPrimary} />}
              <Text selectable={false} numberOfLines={1} style={[styles.markText, visited && styles.markTextOn]}>
                {label}
              </Text>
            </>
          )}
        </Pressable>
        {visited && ownAction !== 'visited' ? (
          <CountControl kind="increment" ownAction={ownAction} busy={busy} onPress={() => props.onIncrement(countryId)} />
        ) : null}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={wishlistAccessibilityLabel(visited, wantToVisit)}
        accessibilityState={{ disabled: busy, selected: wantToVisit, busy: wishlistIsMine }}
        // The browser's form of the state (react-native-web leaves accessibilityState out): a
        // button that toggles says so by being pressed.
        aria-pressed={wantToVisit}
        aria-busy={wishlistIsMine}
        disabled={busy}
        onPress={() => props.onWishlist(countryId)}
        style={[styles.mark, styles.markPress, wantToVisit ? styles.wishlistOn : styles.off, busy && !wishlistIsMine && styles.dimmed]}
      >
        {wishlistIsMine ? (
          <ActivityIndicator size="small" color={ColorConstants.textPrimary} />
        ) : (
          <Feather name="heart" size={15} color={ColorConstants.textPrimary} />
        )}
        <Text selectable={false} style={styles.markText}>
          {t('map.wishlist')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The later style wins, so visitedGroup's flex of 1.4 replaces the 1 of mark: a row 250 wide, less
 * the gap of 10, splits into 140 and 100. The on and off looks both carry a border of 1, which
 * keeps the content from shifting when a mark changes. The radius of 21 is half the height of 42
 * and rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  // Wider than the wishlist button: it holds the count controls and "Visited (12x)".
  visitedGroup: { flex: 1.4 },
  mark: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  markPress: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  off: { backgroundColor: ColorConstants.white, borderWidth: 1, borderColor: ColorConstants.border },
  visitedOn: { backgroundColor: VISITED_GREEN, borderWidth: 1, borderColor: VISITED_GREEN },
  wishlistOn: { backgroundColor: WISHLIST_AMBER, borderWidth: 1, borderColor: WISHLIST_AMBER },
  dimmed: { opacity: DIMMED },
  markText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  markTextOn: { color: ColorConstants.white },
  countControl: {
    width: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
