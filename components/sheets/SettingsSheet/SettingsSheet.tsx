/*
 * Builds the settings sheet and, beside it, the country picker for the home country. Figures and
 * profile data come from the data store and its hooks, are turned into text by the functions of
 * settingsRules, and end up as row subtitles or as the small lines at the bottom. Taps go to the
 * handlers of useSettingsActions, which also holds whether the picker is open. The language,
 * counting and transit choices read and save their own settings, so nothing is passed to them but
 * a delay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackupRows } from '@/components/backup/BackupRows';
import { useAutomaticCopies } from '@/components/backup/useAutomaticCopies';
import { CountriesSheet, HOME_COUNTRY_HEADING } from '@/components/sheets/CountriesSheet';
import { ImportTravelRow } from '@/components/travelImport/ImportTravelRow';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { Config } from '@/constants/Config';
import { FontConstants } from '@/constants/Fonts';
import { useData } from '@/state/DataContext';
import { useCountingFigures } from '@/state/useCountingFigures';
import { useStoredDataSize } from '@/state/useStoredDataSize';
import { useStoreAvailability } from '@/state/useStoreAvailability';

import { CountingLensChoice } from './CountingLensChoice';
import { LanguageChoice } from './LanguageChoice';
import { TransitCountSwitch } from './TransitCountSwitch';
import { SectionHeader } from './SectionHeader';
import { SettingsItem } from './SettingsItem';
import { homeCountrySubtitle, storagePlaceLine, storedDataLine, travelStatsSubtitle, versionLine } from './settingsRules';
import { rateUsSubtitle } from './storeListing';
import { useSettingsActions } from './useSettingsActions';

export interface SettingsSheetProps {
  /**
   * Also handed to the hooks for the header's entrance, the automatic copies and the stored data
   * size, which run while the sheet is closed too.
   */
  open: boolean;
  onClose?: () => void;
}

/**
 * Inside the 40 wide circle of SettingsItem this leaves 9 on each side.
 */
const ICON_SIZE = 22;

/** Home country, a summary of the statistics, rating the app and erasing all travel data. */
export function SettingsSheet({ open, onClose }: SettingsSheetProps) {
  const { t } = useTranslation();
  // The lookup is used for the flag in the home country's subtitle; the optional access there
  // gives undefined for an id that is not found.
  const { state, getCountryById } = useData();
  // Feeds the subtitle of the statistics row: the counted countries and their share, with the
  // places kept apart passed separately.
  const counting = useCountingFigures();
  // Gets onClose so that an action can close the sheet.
  const actions = useSettingsActions(onClose);
  // Follows open, unlike the rows below, which pass a constant true to the same hook.
  const headerStyle = useSheetEntrance(open, { replay: true });
  // The list is loaded once here and used twice, for the backup rows and for the size below.
  // BackupRows gets reload as well, so that after a change there both are drawn from the same new
  // list.
  const automaticCopies = useAutomaticCopies(open);
  // While there is no list the total is 0; two copies of sizes 1200 and 800 give 2000.
  const copiesSize = (automaticCopies.copies ?? []).reduce((size, copy) => size + copy.size, 0);
  // The copies' total is passed beside the store's own size. An empty result leaves the line out
  // at the bottom, as it does for the storage place.
  const storedData = storedDataLine(useStoredDataSize(open), copiesSize);
  const storagePlace = storagePlaceLine(useStoreAvailability().availability, Platform.OS);

  // The delays grow from 50 to 350 down the sheet, so the rows appear one after another; a
  // section's header has the same delay as its first row. Give a new row a value between those of
  // its neighbours. The picker is a sibling of the settings sheet, not a child, and opens by its
  // own flag, so it is not part of the scrolled rows or tied to this sheet's open prop.
  return (
    <>
      <BottomSheet open={open} onClose={onClose} openRate={0.75} accessibilityLabel={t('settings.title')}>
        <Animated.View style={[styles.header, headerStyle]}>
          <Text style={styles.title} accessibilityRole="header">
            {t('settings.title')}
          </Text>
          <Text style={styles.subtitle}>{t('settings.subtitle')}</Text>
        </Animated.View>

        <SectionHeader title={t('settings.sections.profile')} delay={50} />
        <SettingsItem
          icon={<Ionicons name="home-outline" size={ICON_SIZE} color={ColorConstants.primary} />}
          title={t('settings.homeCountry')}
          subtitle={homeCountrySubtitle(state.userProfile, (countryId) => getCountryById(countryId)?.flag)}
          onPress={actions.openCountrySelector}
          delay={50}
        />
        <SettingsItem
          icon={<Ionicons name="bar-chart-outline" size={ICON_SIZE} color={ColorConstants.accent} />}
          title={t('settings.travelStatistics')}
          subtitle={travelStatsSubtitle({ countriesVisited: counting.counted, worldPercentage: counting.share }, counting.apart, counting.observersApart)}
          onPress={actions.handleNavigateToPassport}
          delay={100}
        />
        <CountingLensChoice delay={150} />
        <TransitCountSwitch delay={200} />
        <LanguageChoice delay={220} />

        <SectionHeader title={t('settings.sections.support')} delay={250} />
        <SettingsItem
          icon={<Ionicons name="star-half-outline" size={ICON_SIZE} color="#FF9500" />}
          title={t('settings.rateUs')}
          subtitle={rateUsSubtitle(actions.store)}
          onPress={actions.handleRateApp}
          delay={250}
        />

        <SectionHeader title={t('settings.sections.data')} delay={300} />
        <ImportTravelRow delay={300} />
        <BackupRows delay={300} copies={automaticCopies.copies} onCopiesChanged={automaticCopies.reload} />
        <SettingsItem
          icon={<MaterialCommunityIcons name="database-remove-outline" size={ICON_SIZE} color={ColorConstants.error} />}
          title={t('settings.clearAll')}
          subtitle={t('settings.clearAllSubtitle')}
          onPress={actions.handleClearAllData}
          delay={350}
        />

        <Text style={styles.version}>{versionLine(Config.appVersion)}</Text>
        {storedData ? <Text style={styles.storedData}>{storedData}</Text> : null}
        {storagePlace ? <Text style={styles.storedData}>{storagePlace}</Text> : null}
      </BottomSheet>

      <CountriesSheet
        open={actions.isCountrySelectorOpen}
        onClose={actions.closeCountrySelector}
        mode="trip"
        heading={HOME_COUNTRY_HEADING}
        onCountrySelected={actions.handleHomeCountrySelected}
      />
    </>
  );
}

/**
 * The version line stands 24 below the rows and the lines after it only 4 apart, so they read as
 * one block. The storedData style serves both the size line and the storage place line.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 4 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
  subtitle: { marginTop: 6, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.small,
    color: TextColors.muted,
  },
  storedData: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.small,
    color: TextColors.muted,
  },
});
