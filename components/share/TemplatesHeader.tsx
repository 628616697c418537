/*
 * Draws the top row of the share screen: a title sized to leave room for the button, and the
 * button that starts a share. The parent owns the sharing state and passes it in, so the button
 * only reports presses.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { headerTitleSize } from './headerFit';

interface TemplatesHeaderProps {
  /**
   * While true the button is disabled, so a second press cannot start another share during the
   * first, and browsers are told it is busy through aria-busy.
   */
  isSharing: boolean;
  onShare: () => void;
}

/** The title and the Share button, which shows a spinner while a share is running. */
export function TemplatesHeader({ isSharing, onShare }: TemplatesHeaderProps) {
  const { t } = useTranslation();
  const title = t('templates.title');
  // A longer title in another language shrinks, and wraps should it still not fit.
  const fontSize = headerTitleSize(title, t('templates.share'));
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { fontSize }]} accessibilityRole="header" testID="templates-title">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('templates.share')}
        aria-busy={isSharing}
        disabled={isSharing}
        onPress={onShare}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="share-button"
      >
        {isSharing ? (
          <ActivityIndicator size="small" color={ColorConstants.white} testID="share-spinner" />
        ) : (
          <>
            <Feather name="share-2" size={16} color={ColorConstants.white} />
            <Text style={styles.label}>{t('templates.share')}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's minWidth of 92 limits how far it shrinks when the small spinner replaces the icon
 * and label. The title may shrink (flexShrink), which is what lets it wrap beside the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 20 },
  title: { flexShrink: 1, fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 92,
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    backgroundColor: ColorConstants.primary,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.white },
});
