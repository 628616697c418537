/*
 * Shows the findings of an import as a map and a list by year, and adds the checked ones to the
 * records. The selection hook compares the findings with the stored visits and trips and holds
 * what is checked, while the year groups hold indexes into its lists, so every row reads and
 * changes its suggestion by index. An add writes the checked items, reloads the stored data and
 * then resets the selection. The parent hears of a successful add through a callback; other
 * outcomes are shown here as a message.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { columnWidth } from '@/components/common/columnLayout';
import { useRegionModule } from '@/components/common/useRegionModule';
import { PassportMap } from '@/components/map/PassportMap';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import type { ImportFindings } from '@/services/travelImport/runImport';
import { useData } from '@/state/DataContext';

import { addToRecords } from './importFlow';
import { ImportButton } from './ImportButton';
import { importStyles } from './importStyles';
import { addVisitsLabel, createTripsLabel, daysText, groupByYear, kindLabel, reviewHeadline } from './reviewRules';
import { SuggestionRow } from './SuggestionRow';
import { useReviewSelection } from './useReviewSelection';

export interface ImportReviewProps {
  findings: ImportFindings;
  /**
   * Shows the undo button; the undo itself runs in the parent.
   */
  canUndo: boolean;
  /** Whether an add joins the undo of an earlier add of this visit to the sheet. */
  joinsUndo: () => boolean;
  /**
   * Called only after an add succeeded, when the data has been reloaded and the selection reset.
   */
  onAdded: () => void;
  onUndo: () => void;
  onBack: () => void;
}

/**
 * Taken off the column's width to size the map: a column of 390 gives a map 350 wide and 175 high.
 */
const SHEET_PADDING = 40;

/** The found countries on a map, and each suggestion to check before it is added. */
export function ImportReview({ findings, canUndo, joinsUndo, onAdded, onUndo, onBack }: ImportReviewProps) {
  const { t } = useTranslation();
  const { state, getCountryById, refreshData } = useData();
  // Works on the stored visits and trips as they are now, so reloading the data after an add or an
  // undo gives it the new records to compare with.
  const selection = useReviewSelection(findings, state.visitedCountries, state.trips);
  // True from the start of an add until the selection is reset; both add buttons are disabled
  // meanwhile.
  const [busy, setBusy] = useState(false);
  // The text of the last add that did not succeed, cleared when the next add starts.
  const [message, setMessage] = useState<string | null>(null);
  const mapWidth = columnWidth(useWindowDimensions().width) - SHEET_PADDING;
  // Gives the name in the person's language, or a text with the id when the country is not in the
  // data, so a row never lacks a title.
  const nameOf = (countryId: number) => {
    const name = getCountryById(countryId)?.name;
    return name ? countryName(name) : t('import.countryNumber', { id: countryId });
  };
  // Falls back to an empty string; the row's title is trimmed, so a missing flag leaves no space
  // in front of the name.
  const flagOf = (countryId: number) => getCountryById(countryId)?.flag ?? '';
  // The region file comes in its own chunk: a row shows the region's code until its name is in.
  const regionModule = useRegionModule(findings.visits.some((visit) => visit.regionCode));
  // Falls back to the code both while the regions are loading and when the loaded data has no such
  // region.
  const regionName = (countryId: number, code: string) => regionModule?.regionOfCountry(countryId, code)?.name ?? code;
  // The map gets the names as the country data holds them, not the translated ones from nameOf.
  // The set keeps a country with several visits to one entry, and countries that are not in the
  // data are dropped. Without any name the map is left out.
  const foundNames = useMemo(
    () => [...new Set(findings.visits.map((visit) => getCountryById(visit.countryId)?.name).filter((name): name is string => !!name))],
    [findings.visits, getCountryById],
  );
  // The groups carry positions in these two lists, not the items, so the rows below must look them
  // up in the same selection lists.
  const groups = useMemo(() => groupByYear(selection.visits, selection.trips), [selection.visits, selection.trips]);
  // Both counts go into the button labels, and a count of 0 disables its button.
  const visitCount = selection.checkedVisits().length;
  const tripCount = selection.checkedTrips().length;

  // Writes one sort of suggestion, then brings the screen back in line with the records. The
  // reload runs whatever the outcome was, and the buttons are freed only after the reload and the
  // reset, so the next add starts from the updated selection.
  const add = async (what: 'visits' | 'trips') => {
    if (busy) return;
    setBusy(true);
    setMessage(null);
    // Only the sort whose button was pressed is filled in: adding visits leaves checked trips
    // alone, and the other way round.
    const picked = what === 'visits' ? { visits: selection.checkedVisits(), trips: [] } : { visits: [], trips: selection.checkedTrips() };
    // joinsUndo is asked at the moment of the add, not at render, so the answer fits what has
    // happened in the sheet up to now.
    const outcome = await addToRecords(picked, { countryById: getCountryById, now: Date.now() }, joinsUndo());
    await refreshData();
    selection.reset();
    setBusy(false);
    // Any status other than 'added' carries a message, which appears above the buttons as an
    // alert.
    if (outcome.status === 'added') onAdded();
    else setMessage(outcome.message);
  };

  return (
    <View testID="import-review">
      <Text style={importStyles.title} accessibilityRole="header" testID="import-headline">
        {reviewHeadline(findings)}
      </Text>
      {findings.skipped > 0 ? <Text style={importStyles.lead}>{t('importReview.skipped', { count: findings.skipped })}</Text> : null}
      {foundNames.length > 0 ? (
        <View style={styles.map}>
          <PassportMap visitedCountries={foundNames} size={{ width: mapWidth, height: Math.round(mapWidth * 0.5) }} />
        </View>
      ) : null}
      {message ? (
        <Text style={importStyles.message} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <ImportButton label={addVisitsLabel(visitCount)} disabled={busy || visitCount === 0} onPress={() => void add('visits')} testID="import-add-visits" />
        <ImportButton label={createTripsLabel(tripCount)} disabled={busy || tripCount === 0} onPress={() => void add('trips')} testID="import-create-trips" />
      </View>
      {canUndo ? <ImportButton label={t('import.undo')} quiet onPress={onUndo} testID="import-undo" style={styles.undo} /> : null}
      {groups.map((group) => (
        <View key={group.year} style={styles.year}>
          <Text style={styles.yearTitle} accessibilityRole="header">
            {group.year}
          </Text>
          {group.visits.map((index) => {
            const visit = selection.visits[index];
            // Set only when the visit has a region: for US-CA the suffix is " · US-CA" at first
            // and " · California" once the region names are loaded.
            const region = visit.regionCode ? ` · ${regionName(visit.countryId, visit.regionCode)}` : '';
            return (
              <SuggestionRow
                key={`v${index}`}
                testID={`import-visit-${visit.countryId}-${visit.firstDay}`}
                title={`${flagOf(visit.countryId)} ${nameOf(visit.countryId)}`.trim()}
                detail={`${daysText(visit.firstDay, visit.lastDay)}${region}`}
                checked={selection.visitChecked(index)}
                recorded={selection.visitRecorded[index]}
                onToggle={() => selection.toggleVisit(index)}
                kind={kindLabel(visit.kind)}
                onChangeKind={() => selection.changeKind(index)}
              />
            );
          })}
          {group.trips.map((index) => {
            const trip = selection.trips[index];
            // No kind is passed for a trip, so its row has no kind button; the stops' countries
            // are listed after the dates instead.
            return (
              <SuggestionRow
                key={`t${index}`}
                title={t('visit.trip', { trip: trip.title })}
                detail={`${daysText(trip.startDate, trip.endDate)} · ${trip.stops.map((stop) => nameOf(stop.countryId)).join(', ')}`}
                checked={selection.tripChecked(index)}
                recorded={selection.tripRecorded[index]}
                onToggle={() => selection.toggleTrip(index)}
              />
            );
          })}
        </View>
      ))}
      <ImportButton label={t('import.chooseOther')} quiet onPress={onBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  actions: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  undo: { marginTop: 8, alignSelf: 'flex-start' },
  year: { marginTop: 20 },
  yearTitle: { fontFamily: FontConstants.Bold, fontSize: FontConstants.body, color: ColorConstants.textPrimary, marginBottom: 4 },
  back: { marginTop: 24, alignSelf: 'flex-start' },
});
