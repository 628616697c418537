/*
 * Draws one suggestion of the review as a check box with two lines of text and, for visits, a
 * button showing the kind. The row keeps no state: it shows what it is given and reports taps, and
 * the parent passes back the changed values. The two press areas sit side by side, so changing the
 * kind does not also toggle the check box.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

export interface SuggestionRowProps {
  title: string;
  detail: string;
  checked: boolean;
  /**
   * Marks a suggestion that the records already hold; it changes the second line's words and slant
   * but does not block the check box.
   */
  recorded: boolean;
  onToggle: () => void;
  /** The kind as the person reads it, which a tap changes (visits only). */
  kind?: string;
  /**
   * Needed together with kind: if either is missing, or kind is empty, the button is left out.
   */
  onChangeKind?: () => void;
  testID?: string;
}

/** One suggestion: its check box, what and when, and its kind. */
export function SuggestionRow({ title, detail, checked, recorded, onToggle, kind, onChangeKind, testID }: SuggestionRowProps) {
  const { t } = useTranslation();
  // Serves both as the visible second line and as the end of the check box's spoken label, so
  // "already recorded" is heard as well as seen.
  const line = recorded ? t('importReview.alreadyRecorded', { detail }) : detail;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={`${title}, ${line}`}
        onPress={onToggle}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={24} color={checked ? ColorConstants.successDark : TextColors.muted} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.detail, recorded && styles.recorded]}>{line}</Text>
        </View>
      </Pressable>
      {kind && onChangeKind ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('importReview.kindButton', { kind })}
          onPress={onChangeKind}
          style={({ pressed }) => [styles.kind, pressed && styles.pressed]}
        >
          <Text style={styles.kindText}>{kind}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flex on main and texts gives the check box and its text the width the kind button leaves, so
 * the title, held to one line, is shortened rather than pushing that button off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorConstants.border },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  detail: { marginTop: 2, fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  recorded: { fontStyle: 'italic' },
  kind: { minHeight: 32, paddingHorizontal: 10, borderRadius: 16, backgroundColor: ColorConstants.surface, justifyContent: 'center', marginLeft: 8 },
  kindText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: ColorConstants.textPrimary },
  pressed: { opacity: 0.7 },
});
