/*
 * Draws the card of automatic backup copies. It keeps no records of its own and reads no storage:
 * the parent hands in the list, and a tap goes back up through a callback, with the chosen copy
 * for a restore and with nothing for the delete. An empty list gives one line of text and no
 * buttons, while a filled one gives a row for each copy and the delete button last.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import type { AutoCopySummary } from '@/services/StorageService';
import { copyLabel, restoreCopyLabel } from '@/services/storage/records';

/** The error red, darkened to keep 4.5:1 on the surface grey as small text. */
const DELETE_RED = '#C62828';

/**
 * There is no loading state here, so a parent that has not read the copies yet must leave the card
 * out, as BackupRows does for null.
 */
export interface AutomaticCopiesProps {
  /**
   * Drawn in the order given, so newest first has to come from the caller. Each key must be
   * unique, since it is the React key of its row.
   */
  copies: readonly AutoCopySummary[];
  onRestore: (copy: AutoCopySummary) => void;
  /**
   * Called on the tap itself, with no question asked here; BackupRows opens the confirm dialog in
   * its handler.
   */
  onDelete: () => void;
  /** Extra wait in ms before it appears, as the rows above it. */
  delay?: number;
}

/**
 * "Automatic copies": the copies the app keeps by itself, newest first, each with its restore,
 * and one button that deletes them all.
 */
export function AutomaticCopies({ copies, onRestore, onDelete, delay = 0 }: AutomaticCopiesProps) {
  const { t } = useTranslation();
  // The card waits 100 ms on top of its own delay: from BackupRows with its default of 300 it gets
  // 345, so it starts after 445 ms.
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + delay });
  return (
    <Animated.View style={[styles.card, entrance]} testID="automatic-copies">
      <Text style={styles.title} accessibilityRole="header">
        {t('backup.copiesTitle')}
      </Text>
      {copies.length === 0 ? (
        <Text style={styles.empty}>{t('backup.copiesEmpty')}</Text>
      ) : (
        <>
          <Text style={styles.empty}>{t('backup.copiesKept')}</Text>
          {copies.map((copy) => (
            <View key={copy.key} style={styles.copy}>
              <Text style={styles.label}>{copyLabel(copy)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={restoreCopyLabel(copy.day)}
                onPress={() => onRestore(copy)}
                style={({ pressed }) => [styles.restore, pressed && styles.pressed]}
              >
                <Ionicons name="cloud-download-outline" size={16} color={ColorConstants.primary} />
                <Text style={styles.restoreText}>{restoreCopyLabel(copy.day)}</Text>
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('backup.deleteCopies')}
            onPress={onDelete}
            style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
          >
            <Text style={styles.deleteText}>{t('backup.deleteCopies')}</Text>
          </Pressable>
        </>
      )}
    </Animated.View>
  );
}

/**
 * Both buttons keep a minimum height of 44 for touch, and the restore button's radius of 22 is
 * half of that, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginBottom: 10, borderRadius: 16, backgroundColor: ColorConstants.surface, gap: 10 },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  empty: { fontFamily: FontConstants.Regular, fontSize: 13, color: TextColors.secondary },
  copy: { gap: 6, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorConstants.border },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  restore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ColorConstants.primary,
    backgroundColor: ColorConstants.white,
  },
  restoreText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.primary },
  delete: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  deleteText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: DELETE_RED },
  pressed: { opacity: 0.7 },
});
