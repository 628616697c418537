/*
 * Draws one dot per page with the current one stretched into a pill, and presents the row to
 * assistive technology as a single value. It keeps no state; the caller passes both numbers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

export function PageIndicators({ count, current }: { count: number; current: number }) {
  const { t } = useTranslation();
  // `current` counts from 0 but the announced value from 1, so page 0 of 3 reads as 1 within 1 to
  // 3.
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityLabel={t('onboarding.page')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={t('onboarding.pageOf', { current: current + 1, count })}
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, page === current && styles.current]}
          testID={page === current ? `page-indicator-${page}-current` : `page-indicator-${page}`}
        />
      ))}
    </View>
  );
}

/**
 * `current` overrides only width and colour, so the row stays equally wide on every page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ColorConstants.tertiary },
  current: { width: 32, backgroundColor: ColorConstants.primary },
});
