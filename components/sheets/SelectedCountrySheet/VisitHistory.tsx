/*
 * Lists the visits of one country and lets the user add, change or remove the manual ones. Rows
 * are derived afresh from the data context on each render, and the only local state is which form
 * is open and whether an edit is running. Each change goes through run, which blocks the controls,
 * awaits the edit and closes the form on success. Removing the last visit takes another path: it
 * calls onRemoveLast, since a country without visits should lose its mark as well.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/components/dialog';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { debugLog } from '@/services/debug';
import type { VisitEdit, VisitFields } from '@/services/StorageService';
import { VISIT_KIND_LABELS, whyCounted } from '@/services/visitKinds';
import { useData } from '@/state/DataContext';

import type { MarkToggle } from './types';
import { VisitForm } from './VisitForm';
import { visitHistoryRows, type VisitRow } from './visitHistoryRows';

interface VisitHistoryProps {
  countryId: number;
  /** Removes the visited mark: the last visit goes with it. */
  onRemoveLast: MarkToggle;
}


/**
 * Null means no form is open. The visit case holds the row as it was when its edit button was
 * pressed, and its index is what the update is sent with.
 */
type Editing = { type: 'new' } | { type: 'visit'; row: VisitRow } | null;

/**
 * Only manual visits get the edit and remove buttons; other rows are for reading. The spoken label
 * joins day and kind, and the trip title when there is one, so a screen reader need not piece the
 * row together.
 */
function VisitLine({ row, onEdit, onRemove, busy }: { row: VisitRow; onEdit: () => void; onRemove: () => void; busy: boolean }) {
  const { t } = useTranslation();
  const kind = VISIT_KIND_LABELS[row.kind];
  return (
    <View style={styles.visit} testID="visit-row" accessibilityLabel={row.tripTitle ? t('visit.rowLabelTrip', { day: row.dayLabel, kind, trip: row.tripTitle }) : t('visit.rowLabel', { day: row.dayLabel, kind })}>
      <View style={styles.visitTexts}>
        <View style={styles.visitTop}>
          <Text style={styles.date}>{row.dayLabel}</Text>
          <Text style={styles.kind} testID="visit-kind-label">
            {kind}
          </Text>
        </View>
        {row.notes ? <Text style={styles.notes}>{row.notes}</Text> : null}
        {row.tripTitle ? (
          <View style={styles.trip}>
            <Feather name="map" size={12} color={TextColors.secondary} />
            <Text style={styles.tripText} numberOfLines={1}>{t('visit.trip', { trip: row.tripTitle })}</Text>
          </View>
        ) : null}
      </View>
      {row.manual ? (
        <View style={styles.rowButtons}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('visit.editRow', { day: row.dayLabel })} onPress={onEdit} disabled={busy} hitSlop={6} style={styles.iconButton} testID="visit-edit">
            <Feather name="edit-2" size={16} color={ColorConstants.textPrimary} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('visit.removeRow', { day: row.dayLabel })} onPress={onRemove} disabled={busy} hitSlop={6} style={styles.iconButton} testID="visit-remove">
            <Feather name="trash-2" size={16} color={ColorConstants.error} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The visits of a visited country, newest first, why it counts, and its manual visits' edits. */
export function VisitHistory({ countryId, onRemoveLast }: VisitHistoryProps) {
  const { t } = useTranslation();
  const { state, editVisit } = useData();
  const [editing, setEditing] = useState<Editing>(null);
  const [busy, setBusy] = useState(false);
  // A country that is not in the visited list has no history, so nothing is drawn. The return sits
  // below the hooks, whose order must not change between renders.
  const entry = state.visitedCountries.find((item) => item.countryId === countryId);
  if (!entry) return null;
  const rows = visitHistoryRows(entry.visits, countryId, state.trips);
  // A visited country counts as visited at least once, so a count of 0 or a missing one is read as
  // 1. This number, not the length of the rows, decides below whether a removal is the last.
  const visitCount = entry.visitCount >= 1 ? entry.visitCount : 1;

  // Closing the form comes after the await, so a failed edit is logged and leaves the form open
  // with what was typed. A removal runs through here too and closes any open form, which would
  // otherwise keep an index taken before the removal. The error is not rethrown, so callers can
  // drop the promise with void.
  const run = async (edit: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await edit();
      setEditing(null);
    } catch (error) {
      debugLog.warn('[VisitHistory]', error);
    } finally {
      setBusy(false);
    }
  };
  // An edit names its visit by country and position in the list, not by an id of its own.
  const send = (edit: VisitEdit) => run(() => editVisit(countryId, edit));
  // The open form decides what the fields mean: with a row being edited they are changes to the
  // visit at its index, otherwise they are a whole new visit.
  const save = (fields: VisitFields) =>
    editing?.type === 'visit' ? send({ type: 'update', index: editing.row.index, changes: fields }) : send({ type: 'add', visit: fields });
  // Nothing is removed until the dialog's destructive button is pressed. With a count of 3, the
  // dialog names the day and one visit goes; with a count of 1, it shows the last-visit message
  // and the country's mark goes.
  const remove = (row: VisitRow) => {
    // The last visit goes with the visited mark itself.
    const isLast = visitCount <= 1;
    showAlert(isLast ? t('visit.removeLastTitle') : t('visit.removeTitle'), isLast ? t('visit.lastMessage') : t('visit.removeMessage', { day: row.dayLabel }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('visit.remove'),
        style: 'destructive',
        // The async wrapper gives run a promise whatever onRemoveLast returns, and turns a direct
        // throw into a rejection that run catches.
        onPress: () => void (isLast ? run(async () => onRemoveLast()) : send({ type: 'remove', index: row.index })),
      },
    ]);
  };

  // The button for a new visit is hidden while a form is open, but the rows' edit buttons still
  // work. Pressing another one changes the form's key, so React mounts a new form with that row's
  // values instead of keeping the earlier draft.
  return (
    <View style={styles.section} testID="visit-history">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('visit.history')}
        </Text>
        {editing === null ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('visit.record')} onPress={() => setEditing({ type: 'new' })} style={styles.add} testID="visit-add">
            <Feather name="plus" size={14} color={ColorConstants.textPrimary} />
            <Text style={styles.addText}>{t('visit.record')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.why} testID="counted-line">
        {whyCounted(entry, state.trips, state.appSettings)}
      </Text>
      {editing ? (
        <VisitForm
          key={editing.type === 'visit' ? editing.row.index : 'new'}
          title={editing.type === 'visit' ? t('visit.editTitle') : t('visit.newTitle')}
          saveLabel={editing.type === 'visit' ? t('visit.save') : t('visit.add')}
          initial={editing.type === 'visit' ? editing.row : { date: '', notes: '', kind: 'stayed' }}
          busy={busy}
          onSave={(fields) => void save(fields)}
          onCancel={() => setEditing(null)}
        />
      ) : null}
      {rows.length === 0 ? <Text style={styles.empty}>{t('visit.empty')}</Text> : null}
      {rows.map((row) => (
        <VisitLine key={row.index} row={row} busy={busy} onEdit={() => setEditing({ type: 'visit', row })} onRemove={() => remove(row)} />
      ))}
    </View>
  );
}

/**
 * The texts take the free width with flex 1, and a long trip title shrinks to one line instead of
 * pushing the row's buttons out.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36, paddingHorizontal: 10, borderRadius: 18, borderWidth: 1, borderColor: ColorConstants.border },
  addText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: ColorConstants.textPrimary },
  why: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary, marginTop: 4, marginBottom: 4 },
  empty: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, marginTop: 8 },
  visit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorConstants.border,
  },
  visitTexts: { flex: 1, gap: 3 },
  visitTop: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  date: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  kind: {
    fontFamily: FontConstants.Medium,
    fontSize: 11,
    color: ColorConstants.textPrimary,
    backgroundColor: ColorConstants.surface,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  notes: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  trip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tripText: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary, flexShrink: 1 },
  rowButtons: { flexDirection: 'row', gap: 4 },
  iconButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
