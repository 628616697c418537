/*
 * Draws the screen for an address that matches no route, with a message and one link to the Home
 * tab.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { usePageTitle } from '@/components/common/usePageTitle';
import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { APP_ROUTES } from '@/state/routes';

export function NotFoundScreen() {
  const { t } = useTranslation();
  // Separate from the header title below, which has its own text key.
  usePageTitle(t('notFound.pageTitle'));
  // The root stack gives this route empty options, so its header stays visible and gets its title
  // and font from here. The link uses `replace`, so the unmatched address does not stay in the
  // history behind Home.
  return (
    <SafeScreen testID="not-found-screen">
      <Stack.Screen options={{ title: t('notFound.title'), headerTitleStyle: styles.headerTitle }} />
      <View style={styles.centre}>
        <Text style={styles.title}>{t('notFound.message')}</Text>
        <Link href={APP_ROUTES.home} replace style={styles.link}>
          {t('notFound.goHome')}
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
