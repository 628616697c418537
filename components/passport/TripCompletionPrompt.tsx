/*
 * Draws the question whether a trip is completed, with two equally wide buttons for the answers.
 * It saves nothing and does not hide itself: a press just calls the matching callback, and the
 * parent decides what follows. In the trip card, the first answer updates the trip's status and
 * hides the question, while the second hides it and leaves the trip as it is.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

/**
 * Neither callback is given the trip, so the parent must bind them to the right one itself, as the
 * trip card does with its own trip.
 */
interface TripCompletionPromptProps {
  onCompleted: () => void;
  onNotYet: () => void;
}

/** Asked on a card whose trip has ended while it is still planned or ongoing. */
export function TripCompletionPrompt({ onCompleted, onNotYet }: TripCompletionPromptProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.question}>{t('passport.completeQuestion')}</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.completed]} onPress={onCompleted} accessibilityRole="button" accessibilityLabel={t('trip.status.completed')}>
          <Text style={styles.label}>{t('trip.status.completed')}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.notYet]} onPress={onNotYet} accessibilityRole="button" accessibilityLabel={t('passport.notYet')}>
          <Text style={styles.label}>{t('passport.notYet')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 14, borderRadius: 14, backgroundColor: ColorConstants.surface, gap: 12 },
  question: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  completed: { backgroundColor: ColorConstants.successDark },
  notYet: { backgroundColor: ColorConstants.pink },
  label: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
});
