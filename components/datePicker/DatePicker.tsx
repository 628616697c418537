/*
 * Wraps a form field in a button whose press opens the phone's own date picker and reports the
 * choice through onResult. On Android the picker is a dialog that answers through its own
 * callback; elsewhere the loaded module is kept in state, which brings up a modal card whose draft
 * is handed back only by Done. Both paths reduce the picked instant to its UTC day, and a
 * dismissal arrives as undefined. If the picker cannot be loaded, the error is logged and onResult
 * is not called.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/i18n/t';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { debugLog } from '@/services/debug';
import { toDateText } from '@/services/tripRules';

import { dayToInstant, type DatePickerComponent } from './DatePicker.types';
import { loadNativePicker, type NativePickerModule } from './loadNativePicker';

// The system pickers show and return days of this zone, so the chosen day is the UTC day handed back.
const PICKER_TIME_ZONE = 'UTC';

/** The picked instant moved to midnight UTC of its day. */
const toPickedDay = (picked: Date | undefined): Date | undefined => (picked ? dayToInstant(toDateText(picked)) : undefined);

/**
 * Phones: a tap on the field opens the system's date picker (a dialog on Android, a card with
 * Cancel and Done on iOS). The picker's code loads on the first tap.
 */
export const DatePicker = (({ label, value, onResult, children, style, testID }) => {
  // Doubles as the open flag: the modal card is drawn only while this is set, and the Android path
  // leaves it null. It holds the module rather than the component inside, because a function
  // passed to a state setter is run as an updater.
  const [iosPicker, setIosPicker] = useState<NativePickerModule | null>(null);
  // The day marked in the open card. The initial value counts for the first render only, so
  // handleOpen sets it again.
  const [draft, setDraft] = useState(value);

  const handleOpen = async () => {
    let picker: NativePickerModule;
    try {
      picker = await loadNativePicker();
    } catch (error) {
      debugLog.error('[DatePicker][LOAD]', error);
      return;
    }
    if (Platform.OS === 'android') {
      picker.DateTimePickerAndroid.open({
        value,
        mode: 'date',
        timeZoneName: PICKER_TIME_ZONE,
        // A "set" at 2026-05-02T12:00Z is reported as 2026-05-02T00:00Z; other event types report
        // undefined, even if they carry a date.
        onChange: (event, date) => onResult(event.type === 'set' ? toPickedDay(date) : undefined),
      });
      return;
    }
    // Without this reset, a day chosen and then cancelled would still be marked when the card
    // opens again.
    setDraft(value);
    setIosPicker(picker);
  };

  // The common end of Cancel, Done and the modal's close request. It closes the card before
  // reporting.
  const finish = (picked: Date | undefined) => {
    setIosPicker(null);
    onResult(toPickedDay(picked));
  };

  const NativePicker = iosPicker?.default;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={handleOpen} style={style} testID={testID}>
        {children}
      </Pressable>
      {NativePicker ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => finish(undefined)}>
          <View style={styles.backdrop}>
            <View style={styles.card}>
              <NativePicker
                value={draft}
                mode="date"
                display="inline"
                timeZoneName={PICKER_TIME_ZONE}
                accentColor={ColorConstants.primary}
                onChange={(_event, date) => date && setDraft(date)}
              />
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" accessibilityLabel={t('common.cancel')} onPress={() => finish(undefined)} style={styles.action}>
                  <Text style={styles.cancelText}>{t('common.cancel')}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel={t('common.done')} onPress={() => finish(draft)} style={styles.action}>
                  <Text style={styles.doneText}>{t('common.done')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}) satisfies DatePickerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: ColorConstants.black50 },
  card: { borderRadius: 16, padding: 12, backgroundColor: ColorConstants.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: TextColors.secondary },
  doneText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.primary },
});
