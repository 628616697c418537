/*
 * Edits a draft of one visit and hands the result to its parent; nothing is stored from here. The
 * initial values are copied into state on the first render, the inputs change that draft, and Save
 * builds the fields and passes them to onSave. The parent decides whether they become a new visit
 * or an update, and closes the form. An empty initial date is the sign of a new visit.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { VisitKindChoice } from '@/components/common/VisitKindChoice';
import { DatePicker } from '@/components/datePicker/DatePicker';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import type { VisitFields } from '@/services/StorageService';
import type { VisitKind } from '@/services/visitKinds';

import { visitDayLabel } from './visitHistoryRows';

/**
 * Counted in UTF-16 units, as slice counts, so an emoji can use up two or more of the 200.
 */
const NOTES_MAX = 200;

interface VisitFormProps {
  /** The visit as it is, or a new one's defaults. */
  initial: { date: string; notes: string; kind: VisitKind };
  title: string;
  saveLabel: string;
  /**
   * Turns off both buttons while the parent saves; the inputs stay editable.
   */
  busy: boolean;
  onSave: (fields: VisitFields) => void;
  onCancel: () => void;
}

/** Date, notes and kind of one manual visit, with Save and Cancel. */
export function VisitForm({ initial, title, saveLabel, busy, onSave, onCancel }: VisitFormProps) {
  const { t } = useTranslation();
  // An empty date parses to NaN, so a new visit opens on the current moment. NaN must be caught
  // here, because toISOString on an invalid Date throws, and it is called both for the label and
  // on save.
  const parsed = Date.parse(initial.date);
  const [date, setDate] = useState(Number.isFinite(parsed) ? new Date(parsed) : new Date());
  // Kept apart from the date itself, because parsing the stored text and writing it back could
  // change its form: "2024-05-01" would come back as "2024-05-01T00:00:00.000Z".
  const [dateChanged, setDateChanged] = useState(false);
  const [notes, setNotes] = useState(initial.notes);
  const [kind, setKind] = useState<VisitKind>(initial.kind);

  const save = () => {
    // Such a visit has no stored date or kind to fall back on, so both are written even if the
    // user touched neither. For an existing visit, the kind is compared with its first value:
    // going from one kind to another and back leaves it out of the fields.
    const isNew = !initial.date;
    // An untouched date keeps the stored instant, and an untouched kind is not written, so saving
    // only a note changes nothing else of the stored visit.
    const fields: VisitFields = {
      date: dateChanged || isNew ? date.toISOString() : initial.date,
      notes: notes.trim(),
      ...(isNew || kind !== initial.kind ? { kind } : {}),
    };
    // The form does not close itself: a failed save leaves it mounted with the draft intact.
    onSave(fields);
  };

  return (
    <View style={styles.form} accessibilityLabel={title} testID="visit-form">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.label}>{t('visit.date')}</Text>
      <DatePicker
        label={t('visit.dateLabel')}
        value={date}
        onResult={(picked) => {
          // A picker closed without a choice gives no date, and must not count as a change.
          if (!picked) return;
          setDate(picked);
          // Set on every pick, even of the day already shown, so from here on Save writes the
          // picker's date and no longer the stored text.
          setDateChanged(true);
        }}
        style={styles.field}
        testID="visit-form-date"
      >
        <View style={styles.dateRow}>
          <Feather name="calendar" size={16} color={ColorConstants.textSecondary} />
          <Text style={styles.value}>{visitDayLabel(date.toISOString())}</Text>
        </View>
      </DatePicker>
      <Text style={styles.label}>{t('visit.kind')}</Text>
      <VisitKindChoice value={kind} onChange={setKind} label={t('visit.kindLabel')} testID="visit-kind" />
      <Text style={styles.label}>{t('visit.notes')}</Text>
      <TextInput
        value={notes}
        onChangeText={(text) => setNotes(text.slice(0, NOTES_MAX))}
        maxLength={NOTES_MAX}
        placeholder={t('visit.notesPlaceholder')}
        placeholderTextColor={ColorConstants.textMuted}
        accessibilityLabel={t('visit.notesLabel')}
        style={[styles.field, styles.value]}
        testID="visit-form-notes"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={onCancel}
          disabled={busy}
          style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
        >
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
          accessibilityState={{ disabled: busy }}
          onPress={save}
          disabled={busy}
          testID="visit-form-save"
          style={({ pressed }) => [styles.button, styles.save, (pressed || busy) && styles.pressed]}
        >
          <Text style={styles.saveText}>{saveLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field style is shared by the date picker and the notes input, which keeps the two the same
 * height and frame.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: ColorConstants.surface, borderRadius: 14, padding: 14, gap: 8, marginTop: 8 },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: TextColors.secondary, marginTop: 4 },
  field: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.backgroundWhite,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: ColorConstants.border, backgroundColor: ColorConstants.backgroundWhite },
  save: { backgroundColor: ColorConstants.primary },
  pressed: { opacity: 0.7 },
  cancelText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  saveText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
});
