/*
 * Draws one region as a row with its name, its kind and a round mark, and passes the region's code
 * on when pressed. The row changes nothing by itself: the mark follows row.visited, so it turns
 * only once the parent hands down a new row. While busy is set the row takes no presses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18next } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

import type { RegionRow } from './regionRows';

/**
 * Functions, so the label is looked up at drawing time in the current language. The keys have to
 * cover the kinds a RegionRow can have, since the row calls the entry without a check.
 */
const KIND_LABEL = {
  state: () => i18next.t('regions.kinds.state'),
  province: () => i18next.t('regions.kinds.province'),
  territory: () => i18next.t('regions.kinds.territory'),
  district: () => i18next.t('regions.kinds.district'),
} as const;

interface RegionRowButtonProps {
  row: RegionRow;
  /**
   * The sheet gives the same flag to its whole list, so the rows lock and unlock together.
   */
  busy: boolean;
  onPress: (code: string) => void;
}

/** One region of the list: a button named after it, selected while it is visited. */
function RegionRowView({ row, busy, onPress }: RegionRowButtonProps) {
  // Draws again in a new language.
  useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      aria-selected={row.visited}
      aria-disabled={busy}
      disabled={busy}
      onPress={() => onPress(row.code)}
      testID={`region-row-${row.code}`}
      style={({ pressed }) => [styles.row, row.visited && styles.rowVisited, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.kind}>{KIND_LABEL[row.kind]()}</Text>
      </View>
      <View style={[styles.mark, row.visited && styles.markOn]}>
        {row.visited ? <MaterialIcons name="check" size={18} color={ColorConstants.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips a row whose row object, busy flag and onPress are the same as before, which matters
 * because the sheet renders again on each typed letter. A language change still gets through, as
 * useTranslation sits inside the row.
 */
export const RegionRowButton = memo(RegionRowView);

/**
 * The mark's radius of 14 is half its side of 28, which makes it a circle; markOn colours border
 * and filling alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: ColorConstants.surface,
    marginBottom: 8,
  },
  rowVisited: { backgroundColor: 'rgba(76, 175, 80, 0.12)' },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  kind: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: ColorConstants.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: ColorConstants.successDark, borderColor: ColorConstants.successDark },
});
