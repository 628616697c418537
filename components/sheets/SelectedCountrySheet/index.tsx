/*
 * Shows one country in a bottom sheet and keeps no state of its own. The country and the owner's
 * toggles go through useCountryActions, which returns guarded handlers, the visit count and the
 * reason a visit cannot be removed, and these feed the two buttons. Whether a mark is shown as set
 * comes from the country prop, so a changed mark appears once the owner passes an updated country.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

import { BottomSheet } from '../BottomSheet';

import { CountryDetails } from './CountryDetails';
import { RegionsSection } from './RegionsSection';
import type { SelectedCountrySheetProps } from './types';
import { useAppearance } from './useAppearance';
import { useCountryActions } from './useCountryActions';
import { VisitedButton } from './VisitedButton';
import { VisitHistory } from './VisitHistory';
import { WishlistButton } from './WishlistButton';

export { readFlagEmoji } from './flagText';
export { renderFlag } from './renderFlag';
export type { FlagSource, MarkToggle, SelectedCountry, SelectedCountrySheetProps } from './types';

/**
 * One tapped country: its facts and the two marks. The sheet decides the order in which the marks
 * change; the owner's toggles change them, and the visit count goes through the data store.
 */
export function SelectedCountrySheet({ open, onClose, country, onToggleVisited, onToggleWantToVisit }: SelectedCountrySheetProps) {
  // Draws again, with the names of a new language.
  useTranslation();
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // at every render; they therefore have to accept a missing country.
  const actions = useCountryActions(country, { onToggleVisited, onToggleWantToVisit });
  // Stays true when one country replaces another in an open sheet, so the entrance does not run
  // again then.
  const appearance = useAppearance(open && !!country);

  // With no country the whole BottomSheet is left out, whatever open says, so it gets open as
  // false only while the owner still passes a country.
  if (!country) return null;

  // VisitHistory exists only for a visited country, so taking the mark off unmounts it.
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.6} accessibilityLabel={countryName(country.name)}>
      <Animated.View style={appearance}>
        <CountryDetails country={country} />
        <View style={styles.actions}>
          <VisitedButton
            visited={country.visited}
            visitCount={actions.visitCount}
            removeBlockedBy={actions.removeBlockedBy}
            actionInFlight={actions.actionInFlight}
            onToggleVisited={actions.handleToggleVisited}
            onIncrement={actions.handleIncrementVisit}
            onDecrement={actions.handleDecrementVisit}
          />
          <WishlistButton
            wantToVisit={country.wantToVisit}
            actionInFlight={actions.actionInFlight}
            onPress={actions.handleToggleWantToVisit}
          />
        </View>
        {/* Said by the disabled control itself to a screen reader, so shown here only. */}
        {actions.removeBlockedBy ? (
          <Text aria-hidden style={styles.floorNote}>
            {actions.removeBlockedBy}
          </Text>
        ) : null}
        <RegionsSection countryId={country.id} countryName={country.name} visited={country.visited} />
        {country.visited ? <VisitHistory countryId={country.id} onRemoveLast={onToggleVisited} /> : null}
      </Animated.View>
    </BottomSheet>
  );
}

export default SelectedCountrySheet;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12 },
  floorNote: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.small,
    color: TextColors.secondary,
  },
});
