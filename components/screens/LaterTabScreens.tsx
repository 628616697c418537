import { useIsFocused } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePageTitle } from '@/components/common/usePageTitle';
import { ColorConstants } from '@/constants/Colors';

import { useLaterParts } from './useLaterParts';

/** The tab's own background while its code is still on the way (it loads after Home's first frame). */
function TabLoading() {
  return <View style={styles.loading} />;
}

export function PassportTab() {
  const { t } = useTranslation();
  usePageTitle(t('tabs.passport'));
  // Each visit to the tab tries again after a failed load.
  const parts = useLaterParts(useIsFocused());
  return parts ? <parts.Passport /> : <TabLoading />;
}

export function TemplatesTab() {
  const { t } = useTranslation();
  usePageTitle(t('tabs.templates'));
  const parts = useLaterParts(useIsFocused());
  return parts ? <parts.TemplatesScreen /> : <TabLoading />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: ColorConstants.backgroundWhite },
});
