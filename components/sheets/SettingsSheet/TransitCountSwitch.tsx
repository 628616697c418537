/*
 * Draws the settings row with the switch for counting transit countries and saves each change in
 * the app settings. A tapped value is held in pending while the save runs and wins over the stored
 * one; when the save ends, in whatever way, pending is cleared and the stored setting decides
 * again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Switch, Text, View } from 'react-native';

import { selectionFeedback } from '@/components/common/feedback';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { debugLog } from '@/services/debug';
import { countsTransit } from '@/services/visitKinds';
import { useData } from '@/state/DataContext';

import { settingsRow } from './SettingsItem';

/** Whether countries reached only in transit count toward every figure; on by default. */
export function TransitCountSwitch({ delay = 0 }: { delay?: number }) {
  const { t } = useTranslation();
  // Used twice, as the visible text and as the switch's accessibility label, so the two cannot
  // differ; the hint works the same way.
  const LABEL = t('settings.transit.label');
  const HINT = t('settings.transit.hint');
  const { state, updateAppSettings } = useData();
  // Shown at once on a tap; the stored choice takes over again once it is saved (or not).
  const [pending, setPending] = useState<boolean | null>(null);
  // The ?? operator matters here: a pending false is a real choice. With true stored and false
  // just tapped the switch shows off, where || would fall through to the stored true.
  const on = pending ?? countsTransit(state.appSettings);
  // The same rise, duration and 100 ms base as the other rows; the 200 passed by the settings
  // sheet makes a wait of 300 ms.
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + delay });

  // Catches its own errors, which is why the switch can call it with void and leave the promise
  // alone.
  const change = async (countTransit: boolean) => {
    selectionFeedback();
    setPending(countTransit);
    try {
      if (!(await updateAppSettings({ countTransit }))) debugLog.warn('[SettingsSheet][COUNT_TRANSIT] not saved', countTransit);
    } catch (error) {
      debugLog.error('[SettingsSheet][COUNT_TRANSIT]', error);
    } finally {
      // Null means no choice is waiting; leaving the tapped value here would hide the stored
      // setting from then on.
      setPending(null);
    }
  };

  // Only the switch reacts to a tap; the row around it is a plain view, unlike a SettingsItem.
  return (
    <Animated.View style={[styles.row, entrance]}>
      <View style={styles.texts}>
        <Text style={styles.label}>{LABEL}</Text>
        <Text style={styles.hint}>{HINT}</Text>
      </View>
      <Switch
        value={on}
        onValueChange={(value) => void change(value)}
        accessibilityLabel={LABEL}
        accessibilityHint={HINT}
        trackColor={{ false: ColorConstants.border, true: ColorConstants.success }}
        thumbColor={ColorConstants.white}
        testID="count-transit-switch"
      />
    </Animated.View>
  );
}

/**
 * The text column takes the free width, which keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: settingsRow,
  texts: { flex: 1, gap: 2 },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  hint: { fontFamily: FontConstants.Regular, fontSize: 12, color: TextColors.secondary },
});
