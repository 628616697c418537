/*
 * Shows a bottom sheet with a header and one row for each entry of MAP_TYPE_OPTIONS. The sheet
 * holds no choice itself: currentMapType decides which row is marked, and a tap goes straight to
 * onSelectMapType. The option list and the row are exported again from here, so other code can
 * import them from the folder.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { MapTypeOption } from './MapTypeOption';
import { MAP_TYPE_OPTIONS, type MapTypeName } from './mapTypeOptions';

export { MapTypeOption, type MapTypeOptionProps } from './MapTypeOption';
export { MAP_TYPE_OPTIONS, type MapTypeName } from './mapTypeOptions';

export interface MapTypeSheetProps {
  open: boolean;
  currentMapType: MapTypeName;
  onClose?: () => void;
  /** Called with the tapped type, also when it is already in force; the owner closes the sheet. */
  onSelectMapType: (type: MapTypeName) => void;
}

/** The choice between the world view and the cities view of the home map. */
export const MapTypeSheet = memo(function MapTypeSheet({ open, currentMapType, onClose, onSelectMapType }: MapTypeSheetProps) {
  // Also renders the sheet again when the language changes, which is when the title and
  // description functions of the options are called anew.
  const { t } = useTranslation();
  // Follows open and asks for a replay, whereas the rows pass a constant true and enter once.
  const headerEntrance = useSheetEntrance(open, { rise: 50, duration: 400, replay: true });

  // In the rows below, title and description must come after the spread: they replace the
  // functions of the option with the strings the row expects.
  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.5} accessibilityLabel={t('mapType.title')}>
      <Animated.View style={[styles.header, headerEntrance]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('mapType.title')}
        </Text>
        <Text style={styles.subtitle}>{t('mapType.subtitle')}</Text>
      </Animated.View>
      {MAP_TYPE_OPTIONS.map((option) => (
        <MapTypeOption
          key={option.type}
          {...option}
          title={option.title()}
          description={option.description()}
          isSelected={option.type === currentMapType}
          onSelect={onSelectMapType}
        />
      ))}
    </BottomSheet>
  );
});

export default MapTypeSheet;

const styles = StyleSheet.create({
  header: { marginTop: 8, marginBottom: 24 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h2, color: ColorConstants.textPrimary, textAlign: 'center' },
  subtitle: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    color: TextColors.secondary,
    textAlign: 'center',
    marginTop: 6,
  },
});
