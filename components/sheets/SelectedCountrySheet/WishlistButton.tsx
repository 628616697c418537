/*
 * Draws the wishlist button, a heart with a label on an amber or plain ground, and reports its
 * press to the parent, which does the actual change.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';

import { actionStyles, WISHLIST_AMBER } from './actionStyles';
import type { CountryActionType } from './types';

interface WishlistButtonProps {
  wantToVisit: boolean;
  actionInFlight: CountryActionType | null;
  onPress: () => void;
}

export function WishlistButton({ wantToVisit, actionInFlight, onPress }: WishlistButtonProps) {
  const { t } = useTranslation();
  // Also used as the spoken label, so the button keeps its name while the spinner stands in for
  // the heart and the text.
  const label = wantToVisit ? t('visit.wantToVisit') : t('visit.addToWishlist');
  // Any running action disables the button, but only another one dims it: during 'wishlist' it
  // shows its spinner at full strength, during 'increment' it fades to 0.6.
  const isDimmed = actionInFlight !== null && actionInFlight !== 'wishlist';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: wantToVisit, disabled: actionInFlight !== null, busy: actionInFlight === 'wishlist' }}
      aria-pressed={wantToVisit}
      aria-busy={actionInFlight === 'wishlist'}
      disabled={actionInFlight !== null}
      onPress={onPress}
      style={[actionStyles.button, wantToVisit ? styles.wished : actionStyles.plain, isDimmed && actionStyles.dimmed]}
    >
      {actionInFlight === 'wishlist' ? (
        <ActivityIndicator size="small" color={ColorConstants.primary} />
      ) : (
        <>
          <Feather name="heart" size={18} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Takes the place of the plain style, which would otherwise give the button its ground and border
 * colours.
 */
const styles = StyleSheet.create({
  wished: { backgroundColor: WISHLIST_AMBER, borderColor: WISHLIST_AMBER },
});
