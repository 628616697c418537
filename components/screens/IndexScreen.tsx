import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { checkFirstLaunch } from '@/state/launchFlag';
import type { AppRoute } from '@/state/routes';

/** The first route: a spinner while the first-launch flag is read, then onboarding or the tabs. */
export function IndexScreen() {
  const [target, setTarget] = useState<AppRoute | null>(null);

  useEffect(() => {
    let mounted = true;
    void checkFirstLaunch().then(({ target: next, failed }) => {
      if (!mounted) return;
      if (failed) showMessage({ message: 'Something went wrong!', type: 'danger' });
      setTarget(next);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (target) return <Redirect href={target} />;

  return (
    <SafeScreen testID="index-screen">
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ColorConstants.primary} />
        <Text style={styles.label}>Starting Orbisana...</Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 16, fontFamily: FontConstants.Medium, fontSize: 16, color: ColorConstants.textPrimary },
});
