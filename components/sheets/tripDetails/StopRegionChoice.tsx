/*
 * Renders a small chip under a trip stop that names the chosen region, or invites the user to
 * choose one, and opens a picker sheet when pressed. The component's own state is just whether
 * that sheet is open; the region code lives in the stop, and a choice goes up through
 * onChangeRegion with the stop's index. Nothing is drawn for a country without regions, or as long
 * as the hook has no regions module to give.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { useRegionModule } from '@/components/common/useRegionModule';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { hasRegions } from '@/services/regions/regionCountries';
import type { Stop } from '@/types/records';

import { RegionPickerSheet } from './RegionPickerSheet';

interface StopRegionChoiceProps {
  stop: Stop;
  index: number;
  onChangeRegion: (index: number, regionCode: string | null) => void;
}

/** Under a stop in a country with regions: the region it names, and the button to choose one. */
export function StopRegionChoice({ stop, index, onChangeRegion }: StopRegionChoiceProps) {
  const { t } = useTranslation();
  const countryId = stop.country.id;
  const divided = hasRegions(countryId);
  // Every hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const module = useRegionModule(divided);
  const [picking, setPicking] = useState(false);
  if (!divided || !module) return null;
  const regions = module.regionsOf(countryId);
  // A regionCode that matches none of this country's regions leaves chosen undefined, so the chip
  // shows the prompt instead of a raw code and the sheet opens with nothing marked.
  const chosen = regions.find((region) => region.code === stop.regionCode);
  const label = chosen ? chosen.name : t('regions.choose');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? t('regions.chosenOf', { name: countryName(stop.country.name), region: chosen.name }) : t('regions.chooseOf', { name: countryName(stop.country.name) })}
        onPress={() => setPicking(true)}
        style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        testID={`trip-stop-region-${index}`}
      >
        <Feather name="map-pin" size={12} color={ColorConstants.textPrimary} />
        <Text style={styles.text} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <RegionPickerSheet
        open={picking}
        onClose={() => setPicking(false)}
        countryName={stop.country.name}
        regions={regions}
        chosen={chosen?.code}
        onChoose={(code) => {
          setPicking(false);
          onChangeRegion(index, code);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: ColorConstants.surface,
  },
  text: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: ColorConstants.textPrimary },
  pressed: { opacity: 0.7 },
});
