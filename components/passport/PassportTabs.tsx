/*
 * Draws the passport's four tabs and, while the visited tab is active, a button that toggles the
 * grid. It holds no selection of its own: the active tab and the grid mode come in as props, and a
 * press reports back through the callbacks, so the highlight moves once the parent passes the new
 * value down. One table gives the order, labels and icons of the tabs, and the column width
 * decides whether an icon sits beside its label or above it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useColumnWidth } from '@/components/common/columnLayout';
import { selectionFeedback } from '@/components/common/feedback';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

export type PassportTab = 'visited' | 'want' | 'trips' | 'insight';

/**
 * The order here is the order on screen. Labels are functions of t rather than finished strings,
 * because this array is built once at load and text translated then would not follow a later
 * change of language.
 */
const TABS: { key: PassportTab; label: (t: TFunction) => string; icon: ComponentProps<typeof Feather>['name'] }[] = [
  { key: 'visited', label: (t) => t('passport.tabs.visited'), icon: 'check-circle' },
  { key: 'want', label: (t) => t('passport.tabs.want'), icon: 'heart' },
  { key: 'trips', label: (t) => t('passport.tabs.trips'), icon: 'map-pin' },
  { key: 'insight', label: (t) => t('passport.tabs.insights'), icon: 'bar-chart-2' },
];

interface PassportTabsProps {
  active: PassportTab;
  onChange: (tab: PassportTab) => void;
  /**
   * Has no visible effect while another tab is active, since the grid button is not drawn then.
   */
  gridMode: boolean;
  onToggleGrid: () => void;
}

/** "Visited", "Want", "Trips", "Insights", and on "Visited" the button that shows the countries as a grid. */
export function PassportTabs({ active, onChange, gridMode, onToggleGrid }: PassportTabsProps) {
  const { t } = useTranslation();
  // Four tabs beside the grid button leave too little width on most phones for an icon beside its
  // label: there, each tab sets its icon above its label.
  const isCompact = useColumnWidth() < COMPACT_BELOW;
  return (
    <View style={styles.row}>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          const isActive = tab.key === active;
          const color = isActive ? ColorConstants.white : TextColors.secondary;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, isCompact && styles.compactTab, isActive && styles.activeTab]}
              onPress={() => {
                // Runs for a press on the active tab as well, so onChange can receive the tab that
                // is already showing.
                selectionFeedback();
                onChange(tab.key);
              }}
              accessibilityRole="button"
              accessibilityLabel={tab.label(t)}
              accessibilityState={{ selected: isActive }}
            >
              <Feather name={tab.icon} size={15} color={color} />
              <Text style={[styles.label, isCompact && styles.compactLabel, { color }]} numberOfLines={1}>
                {tab.label(t)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {active === 'visited' ? (
        <Pressable
          style={[styles.gridButton, isCompact && styles.compactGrid, gridMode && styles.gridOn]}
          onPress={onToggleGrid}
          accessibilityRole="button"
          accessibilityLabel={t('passport.showGrid')}
          accessibilityState={{ selected: gridMode }}
        >
          <Feather name="grid" size={18} color={gridMode ? ColorConstants.white : TextColors.secondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Widths strictly below this are compact: 429 is, 430 is not. The constant is read during a
 * render, after the module has loaded, so it may stand below the component.
 */
const COMPACT_BELOW = 430;

/**
 * Later styles win, so compactTab and compactGrid must follow the base styles in the arrays above.
 * Both set the height to 54 in place of 44, which keeps the tabs and the grid button equally tall
 * in either layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, marginTop: 4, marginBottom: 18 },
  tabs: { flex: 1, flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 44,
    borderRadius: 14,
    backgroundColor: ColorConstants.surface,
  },
  compactTab: { flexDirection: 'column', gap: 3, height: 54 },
  activeTab: { backgroundColor: ColorConstants.primary },
  label: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption },
  compactLabel: { fontSize: FontConstants.small },
  gridButton: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.surface,
  },
  compactGrid: { height: 54 },
  gridOn: { backgroundColor: ColorConstants.primary },
});
