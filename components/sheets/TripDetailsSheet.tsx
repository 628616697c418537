/*
 * Shows the trip form in a bottom sheet and connects its inputs to the hooks that hold, check and
 * save the trip. Values flow down from useTripForm, and edits go back through its setters: title,
 * budget, currency and notes as plain fields, and dates, stops and status through the form's
 * rules. Pressing save passes the whole form to useTripSave, which gets createTrip and updateTrip
 * from the app's data and calls back when the trip is saved, so that the sheet closes. Stops are
 * chosen in a second sheet that this component opens and closes itself.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatNumber } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { impactFeedback, selectionFeedback } from '@/components/common/feedback';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { useLatest } from '@/hooks/useLatest';
import { TRIP_NOTES_MAX_LENGTH, TRIP_TITLE_MAX_LENGTH } from '@/services/tripRules';
import { useData } from '@/state/DataContext';
import type { Country } from '@/types/country';
import type { Trip, TripStatus } from '@/types/records';

import { BottomSheet } from './BottomSheet';
import { CountriesSheet } from './CountriesSheet';
import { CurrencyOptions } from './tripDetails/CurrencyOptions';
import { FormTextField, type FieldLimit } from './tripDetails/FormTextField';
import { formStyles } from './tripDetails/formStyles';
import { StatusOptions } from './tripDetails/StatusOptions';
import { TripDateFields } from './tripDetails/TripDateFields';
import { TripStops } from './tripDetails/TripStops';
import { withStopRegion } from './tripDetails/stopRegion';
import { useTripForm } from './tripDetails/useTripForm';
import { useTripSave } from './tripDetails/useTripSave';
import { useSheetEntrance } from './useSheetEntrance';

/**
 * A function and not a constant, because the note is translated and its number formatted at the
 * time of the call. A constant would keep the language in use when the module was loaded. The
 * number in the note and the limit come from the same constant, so they cannot drift apart.
 */
const titleLimit = (): FieldLimit => ({ maxLength: TRIP_TITLE_MAX_LENGTH, note: t('tripEditor.titleLimit', { count: formatNumber(TRIP_TITLE_MAX_LENGTH) }) });
const notesLimit = (): FieldLimit => ({ maxLength: TRIP_NOTES_MAX_LENGTH, note: t('tripEditor.notesLimit', { count: formatNumber(TRIP_NOTES_MAX_LENGTH) }) });

export interface TripDetailsSheetProps {
  /** The trip to edit; without one the sheet plans a new trip. */
  trip?: Trip;
  /**
   * Also passed to the form and to the entrance animation, which both need to know when the sheet
   * opens.
   */
  open: boolean;
  /** Called when the sheet is dismissed and after a trip has been saved. */
  onClose?: () => void;
}

/** The trip editor: plans a new trip, or changes the one given, and hands it to the app's store. */
export function TripDetailsSheet({ trip, open, onClose }: TripDetailsSheetProps) {
  // Hides the imported t inside the component. The hook also renders the sheet again when the
  // language changes, and that render calls the two limit functions anew.
  const { t } = useTranslation();
  const { createTrip, updateTrip } = useData();
  const form = useTripForm(trip, open);
  const { rules, fields, setField } = form;
  // Belongs to the stop picker alone; the trip sheet stays open underneath while it is true.
  const [isChoosingStop, setChoosingStop] = useState(false);
  // Read through a ref at the time of the call, so handleSaved keeps its identity even when the
  // parent passes a new onClose at each render, and a save that ends later does not hold on to an
  // old one.
  const onCloseRef = useLatest(onClose);
  const handleSaved = useCallback(() => onCloseRef.current?.(), [onCloseRef]);
  const { handleSave, isSaving } = useTripSave({ trip, form, createTrip, updateTrip, onSaved: handleSaved });
  // Fades in and rises at the first opening only.
  const appearance = useSheetEntrance(open);
  // Decides the wording only: the headings and the button's label. The hooks receive the trip
  // itself.
  const isEditing = trip !== undefined;

  // Taken out of rules so that the callbacks below depend on the functions they call and not on
  // the whole object.
  const { addStop, setStatus } = rules;
  // Picks one stop at a time: the country is added and the picker closes, so a further stop means
  // opening it again.
  const handleStopChosen = useCallback(
    (country: Country) => {
      addStop(country);
      setChoosingStop(false);
    },
    [addStop],
  );
  // The feedback sits in this handler and not in the setter, so it marks a choice by the user and
  // not a status set by other code.
  const handleStatus = useCallback(
    (status: TripStatus) => {
      selectionFeedback();
      setStatus(status);
    },
    [setStatus],
  );
  // Unlike the status, the currency is a plain field of the form and has no setter of its own in
  // the rules.
  const handleCurrency = useCallback(
    (currency: string) => {
      selectionFeedback();
      setField('currency', currency);
    },
    [setField],
  );
  // The press does not wait for the save. Its progress comes back as isSaving, which disables the
  // button, so a second press cannot start another save, and shows the spinner.
  const handleSavePress = () => {
    impactFeedback();
    void handleSave();
  };

  // The country picker is a sibling of the trip sheet and not its child, so it does not sit inside
  // the content that the entrance animation moves. A changed region is worked out from the stops
  // of the current render and set as a whole list, while days, kind and removal have setters of
  // their own. The budget is text like the other fields; its decimal keyboard is a help for typing
  // and does not check the value.
  return (
    <>
      <BottomSheet open={open} onClose={onClose} openRate={0.9} accessibilityLabel={isEditing ? t('tripEditor.editTitle') : t('tripEditor.newTitle')}>
        <Animated.View style={appearance} testID="trip-details-sheet">
          <Text style={styles.heading} accessibilityRole="header">
            {isEditing ? t('tripEditor.editTitle') : t('tripEditor.newTitle')}
          </Text>

          <FormTextField
            heading={t('tripEditor.titleHeading')}
            label={t('tripEditor.titleLabel')}
            placeholder={t('tripEditor.titlePlaceholder')}
            value={fields.title}
            onChangeText={(text) => setField('title', text)}
            limit={titleLimit()}
          />

          <TripDateFields startDate={rules.startDate} endDate={rules.endDate} pickerValues={form.pickerValues} onDatePicked={form.handleDatePicked} />

          <TripStops
            stops={rules.stops}
            totalDays={rules.totalDays}
            duration={rules.duration}
            onAddStop={() => setChoosingStop(true)}
            onChangeDays={rules.updateStopDays}
            onChangeKind={rules.changeStopKind}
            onRemove={rules.removeStop}
            onChangeRegion={(index, code) => rules.setStops(withStopRegion(rules.stops, index, code))}
          />

          <StatusOptions status={rules.status} onChoose={handleStatus} />

          <FormTextField
            heading={t('tripEditor.budgetHeading')}
            label={t('tripEditor.budgetLabel')}
            placeholder={t('tripEditor.budgetPlaceholder')}
            value={fields.budget}
            onChangeText={(text) => setField('budget', text)}
            keyboardType="decimal-pad"
            inputMode="decimal"
          />

          <CurrencyOptions currency={fields.currency} onChoose={handleCurrency} />

          <FormTextField
            heading={t('tripEditor.notesHeading')}
            label={t('visit.notes')}
            placeholder={t('tripEditor.notesPlaceholder')}
            value={fields.notes}
            onChangeText={(text) => setField('notes', text)}
            limit={notesLimit()}
            multiline
            numberOfLines={4}
            style={styles.notes}
          />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isEditing ? t('tripEditor.saveChanges') : t('tripEditor.create')}
            accessibilityState={{ disabled: isSaving, busy: isSaving }}
            disabled={isSaving}
            onPress={handleSavePress}
            style={({ pressed }) => [styles.save, (pressed || isSaving) && formStyles.pressed]}
            testID="trip-save-button"
          >
            {isSaving ? <ActivityIndicator color={ColorConstants.white} /> : null}
            <Text style={styles.saveText}>{isEditing ? t('tripEditor.saveChanges') : t('tripEditor.create')}</Text>
          </Pressable>
        </Animated.View>
      </BottomSheet>
      <CountriesSheet open={isChoosingStop} onClose={() => setChoosingStop(false)} mode="trip" onCountrySelected={handleStopChosen} />
    </>
  );
}

/**
 * The same component under both export forms, so either kind of import gets it.
 */
export default TripDetailsSheet;

/**
 * Defined after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 4,
    marginBottom: 24,
    fontFamily: FontConstants.Bold,
    fontSize: FontConstants.h1,
    color: ColorConstants.textPrimary,
  },
  notes: { minHeight: 110, paddingTop: 12 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 54,
    marginTop: 4,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: ColorConstants.primary,
  },
  saveText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.white },
});
