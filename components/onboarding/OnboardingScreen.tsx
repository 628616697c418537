import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type CellRendererProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeScreen } from '@/components/SafeScreen';
import { columnWidth } from '@/components/common/columnLayout';
import { impactFeedback, selectionFeedback } from '@/components/common/feedback';
import { usePageTitle } from '@/components/common/usePageTitle';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { markLaunched } from '@/state/launchFlag';
import { APP_ROUTES } from '@/state/routes';

import { OnboardingSlide } from './OnboardingSlide';
import { PageIndicators } from './PageIndicators';
import { isLastPage, pageFromOffset } from './paging';
import { SLIDES, type Slide } from './slides';

// The web list reports no end of momentum; a pause in its scroll events stands for it.
const WEB_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function Onboarding() {
  const { t } = useTranslation();
  // The welcome pages are the app itself: its name alone.
  usePageTitle();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const listRef = useRef<FlatList<Slide>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Pages of a horizontal list do not stretch to its height on every platform, so they get it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onLastPage = isLastPage(currentPage, SLIDES.length);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleOn = useCallback(
    (offsetX: number) => {
      const page = pageFromOffset(offsetX, width, SLIDES.length);
      if (page !== currentPage) selectionFeedback();
      setCurrentPage(page);
    },
    [currentPage, width],
  );

  const handleScroll = useCallback((event: ScrollEvent) => settleOn(event.nativeEvent.contentOffset.x), [settleOn]);

  const handleWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleOn(offsetX), WEB_SETTLE_MS);
    },
    [settleOn],
  );

  const handleGetStarted = useCallback(async () => {
    impactFeedback();
    if (!onLastPage) {
      const next = currentPage + 1;
      setCurrentPage(next);
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
      return;
    }
    // A failed write is logged inside; the user goes on to the app all the same and simply sees
    // the onboarding again on the next start.
    await markLaunched();
    router.replace(APP_ROUTES.home);
  }, [currentPage, onLastPage, router, width]);

  const renderOnboardingItem = useCallback(
    ({ item }: ListRenderItemInfo<Slide>) => <OnboardingSlide slide={item} width={width} height={pageHeight} />,
    [width, pageHeight],
  );

  return (
    <SafeScreen useGradient testID="onboarding-screen">
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <FlatList
          ref={listRef}
          data={SLIDES}
          keyExtractor={(slide) => slide.id}
          renderItem={renderOnboardingItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={SLIDES.length}
          windowSize={SLIDES.length * 2 + 1}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={handleScroll}
          onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
          scrollEventThrottle={16}
          style={styles.list}
          // In the browser the pages take the list's height from its first frame, so the texts do
          // not move down once the list has been measured.
          contentContainerStyle={Platform.OS === 'web' ? styles.fullHeight : undefined}
          CellRendererComponent={Platform.OS === 'web' ? FullHeightCell : undefined}
          // Keyboard users reach the pages to scroll them with the arrow keys.
          focusable
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          testID="onboarding-pages"
        />
        <View style={[styles.bottom, { maxWidth: columnWidth(width), paddingBottom: insets.bottom > 0 ? insets.bottom : 24 }]}>
          <PageIndicators count={SLIDES.length} current={currentPage} />
          <Pressable
            onPress={handleGetStarted}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            testID="onboarding-button"
          >
            <Text style={styles.buttonLabel}>{onLastPage ? t('onboarding.start') : t('onboarding.next')}</Text>
          </Pressable>
        </View>
      </View>
    </SafeScreen>
  );
}

/** A page's cell that fills the snapping wrapper the browser's paged list puts around it. */
function FullHeightCell({ children, style, onLayout }: CellRendererProps<Slide>) {
  return (
    <View style={[style, styles.grow]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  fullHeight: { height: '100%' },
  grow: { flex: 1 },
  bottom: { width: '100%', alignSelf: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 24 },
  button: {
    height: 56,
    borderRadius: 16,
    backgroundColor: ColorConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonLabel: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.white },
});
