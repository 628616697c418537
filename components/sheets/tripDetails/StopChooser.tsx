/*
 * Shows the countries of the shared data state in a sheet and hands the tapped one to the owner.
 * The list scrolls by itself, so the sheet's own scroll container is turned off: inside a vertical
 * ScrollView a FlatList can no longer limit itself to the rows near the screen.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { useData } from '@/state/DataContext';
import type { Country } from '@/types/country';

import { BottomSheet } from '../BottomSheet';

/**
 * One tap calls onCountrySelected first and onClose right after, so the owner has the country
 * before it is told to close.
 */
interface StopChooserProps {
  open: boolean;
  onClose: () => void;
  onCountrySelected: (country: Country) => void;
}

// TEMPORARY until the countries sheet lands: a plain list of the catalogue.
export function StopChooser({ open, onClose, onCountrySelected }: StopChooserProps) {
  const { state } = useData();
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.9} disableScrollView>
      <FlatList
        data={state.countries}
        keyExtractor={(country) => String(country.id)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item.name} style={styles.row} onPress={() => { onCountrySelected(item); onClose(); }}>
            <Text style={styles.text}>{`${item.flag} ${item.name}`}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: ColorConstants.borderLight },
  text: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
});
