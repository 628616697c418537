/*
 * Draws the regions line of a country sheet and owns two small pieces of state: whether the
 * regions sheet is open and whether a clear is running. The marks come from the shared data
 * context, while the figures come from a module that may not be there yet, so the count line
 * starts as a loading text and fills in later.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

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
  const { t } = useTranslation();
  const divided = hasRegions(countryId);
  const { state, clearRegionsOf } = useData();
  // Hooks must run in the same order on every render, so this one is called for undivided
  // countries too and is told through its argument whether regions apply. The early return has to
  // stay below the last hook.
  const module = useRegionModule(divided);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [clearing, setClearing] = useState(false);
  if (!divided) return null;

  // Undefined until the module is there, which is what selects the loading text in the count line.
  const figures = module?.regionFigures(state.visitedRegions, countryId);
  // Read straight from the saved marks, so the offer to clear does not wait for the module. One
  // entry with this country's id is enough.
  const marked = state.visitedRegions.some((entry) => entry.countryId === countryId);
  // The flag is set before the await, which dims and disables the button so that a second tap
  // cannot start another clear, and finally lifts it even when the clear fails.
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
          {figures ? t('regions.countLine', { visited: figures.visited, total: figures.total }) : t('regions.countLoading')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('regions.see')}
          testID="see-regions"
          onPress={() => setSheetOpen(true)}
          style={[actionStyles.button, actionStyles.plain, styles.seeButton]}
        >
          <Feather name="map" size={16} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>{t('regions.see')}</Text>
        </Pressable>
      </View>
      {!visited && marked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('regions.alsoClear')}
          accessibilityState={{ disabled: clearing }}
          disabled={clearing}
          onPress={clear}
          style={[actionStyles.button, actionStyles.plain, styles.clearButton, clearing && actionStyles.dimmed]}
        >
          <Feather name="x-circle" size={16} color={ColorConstants.primary} />
          <Text style={actionStyles.label}>{t('regions.alsoClear')}</Text>
        </Pressable>
      ) : null}
      <RegionsSheet open={sheetOpen} onClose={() => setSheetOpen(false)} countryId={countryId} countryName={countryName} />
    </View>
  );
}

/**
 * The shared button style has flex 1, so both buttons here reset grow and basis to keep their
 * natural size, and lower its minimum height from 52 to 44.
 */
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
