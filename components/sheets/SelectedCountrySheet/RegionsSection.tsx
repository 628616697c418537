import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RegionsSheet } from '@/components/sheets/RegionsSheet';
import { useRegionModule } from '@/components/common/useRegionModule';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { hasRegions } from '@/services/regions/regionCountries';
import { useData } from '@/state/DataContext';

import { actionStyles } from './actionStyles';

interface RegionsSectionProps {
  countryId: number;
  countryName: string;
  /** Whether the country itself is marked visited. */
  visited: boolean;
}

/**
 * For a country the app divides into regions: how many of them are visited, the button to the
 * regions sheet, and, once the country is no longer visited, the offer to clear its regions too.
 */
export function RegionsSection({ countryId, countryName, visited }: RegionsSectionProps) {
  const divided = hasRegions(countryId);
  const { state, clearRegionsOf } = useData();
  const module = useRegionModule(divided);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [clearing, setClearing] = useState(false);
  if (!divided) return null;

  const figures = module?.regionFigures(state.visitedRegions, countryId);
  const marked = state.visitedRegions.some((entry) => entry.countryId === countryId);
  const clear = async () => {
    setClearing(true);
    try {
      await clearRegionsOf(countryId);
    } finally {
      setClearing(false);
    }
  };

  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <Text style={styles.count} testID="regions-count">
          {figures ? `Regions: ${figures.visited}/${figures.total}` : 'Regions: …'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See regions"
          testID="see-regions"
          onPress={() => setSheetOpen(true)}
          style={[actionStyles.button, actionStyles.plain, styles.seeButton]}
        >
          <Feather name="map" size={16} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>See regions</Text>
        </Pressable>
      </View>
      {!visited && marked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Also clear its regions"
          accessibilityState={{ disabled: clearing }}
          disabled={clearing}
          onPress={clear}
          style={[actionStyles.button, actionStyles.plain, styles.clearButton, clearing && actionStyles.dimmed]}
        >
          <Feather name="x-circle" size={16} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>Also clear its regions</Text>
        </Pressable>
      ) : null}
      <RegionsSheet open={sheetOpen} onClose={() => setSheetOpen(false)} countryId={countryId} countryName={countryName} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 14,
    backgroundColor: ColorConstants.surface,
  },
  count: { flex: 1, fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  seeButton: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 44, paddingHorizontal: 16 },
  clearButton: { flexGrow: 0, flexBasis: 'auto', minHeight: 44 },
});
