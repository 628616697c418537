import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { usePageTitle } from '@/components/common/usePageTitle';
import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { APP_ROUTES } from '@/state/routes';

export function NotFoundScreen() {
  usePageTitle('Page not found');
  return (
    <SafeScreen testID="not-found-screen">
      <Stack.Screen options={{ title: 'Not found', headerTitleStyle: styles.headerTitle }} />
      <View style={styles.centre}>
        <Text style={styles.title}>This page does not exist</Text>
        <Link href={APP_ROUTES.home} replace style={styles.link}>
          Go to the home screen
        </Link>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h2, color: ColorConstants.textPrimary },
  link: { marginTop: 16, fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.blue },
});
