/*
 * Lets the user pick one region of a country, or none, in a sheet. The regions, the current choice
 * and the search text go through regionRows, which gives the rows to draw, and a press hands the
 * region's code to the owner. Choosing does not close the sheet by itself: the owner holds both
 * the choice and the open flag, and has to change them in onChoose.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName as shownName } from '@/services/i18n';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SearchField } from '@/components/sheets/CountriesSheet/SearchField';
import { regionRows } from '@/components/sheets/RegionsSheet/regionRows';
import { RegionRowButton } from '@/components/sheets/RegionsSheet/RegionRowButton';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import type { Region } from '@/services/regions';

/**
 * "No region" has two forms: it comes in as an undefined choice and goes out as null. An empty
 * string coming in counts as no choice too.
 */
interface RegionPickerSheetProps {
  open: boolean;
  onClose: () => void;
  countryName: string;
  regions: readonly Region[];
  chosen: string | undefined;
  onChoose: (regionCode: string | null) => void;
}

/** The regions of a stop's country to choose from, searchable, and "No region". */
export function RegionPickerSheet({ open, onClose, countryName, regions, chosen, onChoose }: RegionPickerSheetProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // regionRows takes a set of codes, so the single choice is wrapped in one, or an empty set is
  // given when there is none. The rows are worked out again when the regions array is a new
  // object, so an owner that builds it on each render loses the benefit of the memo. The "No
  // region" button is not among these rows and stays visible whatever is searched for.
  const rows = useMemo(() => regionRows(regions, new Set(chosen ? [chosen] : []), search), [regions, chosen, search]);
  // The imported countryName function is renamed shownName because the prop of the same name would
  // hide it here.
  const title = t('regions.regionOf', { name: shownName(countryName) });
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.8} accessibilityLabel={title}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SearchField value={search} onChangeText={setSearch} placeholder={t('regions.search')} accessibilityLabel={t('regions.search')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('regions.none')}
        aria-selected={!chosen}
        onPress={() => onChoose(null)}
        style={({ pressed }) => [styles.none, !chosen && styles.noneChosen, pressed && styles.pressed]}
      >
        <Text style={styles.noneText}>{t('regions.none')}</Text>
      </Pressable>
      {rows.map((row) => (
        <RegionRowButton key={row.code} row={row} busy={false} onPress={onChoose} />
      ))}
    </BottomSheet>
  );
}

/**
 * noneChosen follows none in the style array, so its thicker border and colour win; pressed comes
 * last and changes just the opacity.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h2, color: ColorConstants.textPrimary, marginVertical: 12 },
  none: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, marginBottom: 8, borderRadius: 14, borderWidth: 1, borderColor: ColorConstants.border },
  noneChosen: { borderColor: ColorConstants.successDark, borderWidth: 2 },
  noneText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  pressed: { opacity: 0.7 },
});
