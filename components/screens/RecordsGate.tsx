import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';
import { applyLanguage, pickDeviceLanguage } from '@/services/i18n';
import { deviceLanguageTags } from '@/services/i18n/deviceLanguages';
import { openFailureText } from '@/services/StorageService';
import { useStoreAvailability } from '@/state/useStoreAvailability';

import { hideWebSplash } from './webSplash';

/**
 * Mounts the app once the records' store is open. When it cannot be opened although the records
 * were moved into it, the app says so and offers to try again: nothing is read or written
 * meanwhile, and the onboarding, which would start a new traveller over the records, never shows.
 * The stored choice of language cannot be read then: the screen speaks the device's language.
 */
export function RecordsGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { availability, retrying, retry } = useStoreAvailability();
  const unavailable = availability?.kind === 'unavailable';
  useEffect(() => {
    if (!unavailable) return;
    hideWebSplash();
    void applyLanguage(pickDeviceLanguage(deviceLanguageTags()));
  }, [unavailable]);
  if (!availability) return null;
  if (availability.kind !== 'unavailable') return children;
  return (
    <View style={styles.screen} testID="records-unavailable">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {t('records.cantOpen')}
        </Text>
        <Text style={styles.reason}>{openFailureText(availability.failure)}</Text>
        <Text style={styles.reassurance}>{t('records.nothingChanged')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('records.tryAgain')}
          accessibilityState={{ busy: retrying, disabled: retrying }}
          disabled={retrying}
          onPress={retry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {retrying ? <ActivityIndicator color={ColorConstants.white} /> : <Text style={styles.buttonText}>{t('records.tryAgain')}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ColorConstants.white },
  card: { width: '100%', maxWidth: 480, gap: 14 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h2, color: ColorConstants.textPrimary, textAlign: 'center' },
  reason: { fontFamily: FontConstants.Regular, fontSize: FontConstants.body, color: ColorConstants.textPrimary, textAlign: 'center' },
  reassurance: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, textAlign: 'center' },
  button: {
    marginTop: 10,
    alignSelf: 'center',
    minWidth: 180,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.primary,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.white },
});
