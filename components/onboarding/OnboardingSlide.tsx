import { StyleSheet, Text, View } from 'react-native';

import { columnWidth } from '@/components/common/columnLayout';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import type { Slide } from './slides';
import { useSlideAnimations } from './useSlideAnimations';

export function OnboardingSlide({ slide, width, height }: { slide: Slide; width: number; height?: number }) {
  // The animation's space is kept while it loads, so the texts do not move when it appears.
  const Animation = useSlideAnimations()?.[slide.animation];
  return (
    // A page as wide as the window, its content in the column.
    <View style={[styles.page, { width, height, paddingHorizontal: (width - columnWidth(width)) / 2 + PAGE_MARGIN }]} testID={`onboarding-slide-${slide.id}`}>
      {/* One image to screen readers: its label tells what it shows, its own texts stay unread. */}
      <View style={styles.animation} role="img" aria-label={slide.pictureLabel()} accessible testID={`onboarding-picture-${slide.id}`}>
        <View style={styles.picture} aria-hidden>
          {Animation ? <Animation /> : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{slide.title()}</Text>
        <Text style={styles.subtitle}>{slide.subtitle()}</Text>
      </View>
    </View>
  );
}

const PAGE_MARGIN = 24;

const styles = StyleSheet.create({
  page: { flex: 1 },
  animation: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingBottom: 12, alignItems: 'center' },
  title: {
    fontFamily: FontConstants.Bold,
    fontSize: 28,
    lineHeight: 34,
    color: ColorConstants.textPrimary,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 12,
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.body,
    lineHeight: 24,
    color: TextColors.secondary,
    textAlign: 'center',
  },
});
