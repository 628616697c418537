/*
 * Shows a spinner until the launch hook gives a route, then redirects there.
 */
import { Redirect } from 'expo-router';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { useLaunchTarget } from './LaunchGate';

/** The first route: a spinner while the first-launch flag is read, then onboarding or the tabs. */
export function IndexScreen() {
  const { t } = useTranslation();
  // With `true` the hook starts from null and reads the flag again, even when this session already
  // knows the target.
  const target = useLaunchTarget(true);

  // The redirect replaces this route, so going back does not return to the spinner.
  if (target) return <Redirect href={target} />;

  return (
    <SafeScreen testID="index-screen">
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ColorConstants.primary} />
        <Text style={styles.label}>{t('start.starting')}</Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16, fontFamily: FontConstants.Medium, fontSize: 16, color: ColorConstants.textPrimary },
});
