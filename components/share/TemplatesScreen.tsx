/*
 * Holds the state of the share screen and turns the travel records into the data one design draws.
 * The position picks a template; the template decides which controls appear under the card and
 * which picture size is shared. Picked countries, or the review's year and shape, feed the
 * memoised data, which goes to the card. The card's ref links the drawn view to the Share button
 * in the header.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { columnWidth } from '@/components/common/columnLayout';
import { selectionFeedback } from '@/components/common/feedback';
import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { shareTemplates, YEAR_IN_REVIEW_ID, YEAR_IN_REVIEW_SHAPES } from '@/data/shareTemplates';
import { buildTemplateCountryItems, getTemplateData } from '@/services/templateData';
import { getReviewYears, getYearReviewData } from '@/services/templateData/yearReview';
import { useData } from '@/state/DataContext';
import { useCountedRecords } from '@/state/useCountedRecords';
import { useCountingFigures } from '@/state/useCountingFigures';
import type { ShareCardSize, TemplateCountryItem } from '@/types/templates';

import type { CaptureTarget } from './capture/shareTools';
import { CountrySelectionBox } from './CountrySelectionBox';
import { TemplateCard } from './TemplateCard';
import { TemplateNavigation } from './TemplateNavigation';
import { TemplatesHeader } from './TemplatesHeader';
import { nextPosition, previousPosition, sharedImageSize, toggleCountry } from './paging';
import { useCardShare } from './useCardShare';
import { useTemplateDesigns } from './useTemplateDesigns';
import { YearReviewControls } from './YearReviewControls';

/**
 * The template list is a module constant, so the paging callbacks can use its length without
 * naming it as a dependency.
 */
const TOTAL = shareTemplates.length;

/** The third tab: the user's statistics in one of the share designs, paged and shared as a picture. */
export function TemplatesScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const {
    state: { countries, wishlistCountries, trips },
  } = useData();
  // Every design counts what the passport counts: transit-only countries may be left out.
  const { visitedCountries, travelStats } = useCountedRecords();
  // Null until the designs have loaded; the card shows its spinner meanwhile, and paging works
  // already.
  const designs = useTemplateDesigns();
  const [position, setPosition] = useState(0);
  const [selection, setSelection] = useState<TemplateCountryItem[]>([]);
  // Null means that no year was picked, and the first offered year is used.
  const [reviewYear, setReviewYear] = useState<number | null>(null);
  const [reviewSize, setReviewSize] = useState<ShareCardSize>('story');
  // TemplateCard attaches this only once the design is there to draw, so it stays null while the
  // designs load.
  const cardRef = useRef<CaptureTarget>(null);

  // The year in review is the one design whose shape can be changed, so the aspect ratio, the
  // image size, the data and the controls all branch on this flag.
  const isReview = shareTemplates[position].id === YEAR_IN_REVIEW_ID;
  const shape = YEAR_IN_REVIEW_SHAPES[reviewSize];
  // The year-in-review card takes the shape chosen for it, and its image has that shape's pixels.
  const template = isReview ? { ...shareTemplates[position], aspectRatio: shape.aspectRatio } : shareTemplates[position];
  // The review's picture takes the exact pixels of its chosen shape; for the others the size is
  // worked out from the template's aspect ratio.
  const { isSharing, handleShare } = useCardShare(cardRef, template.id, isReview ? shape.pixels : sharedImageSize(template.aspectRatio));
  const column = columnWidth(useWindowDimensions().width);
  const counting = useCountingFigures();
  // The date is made inside the memo: as a dependency it would be a new object on each render and
  // the list would be rebuilt every time.
  const reviewYears = useMemo(() => getReviewYears({ countries, visitedCountries, trips }, new Date()), [countries, visitedCountries, trips]);
  // A picked year counts only while it is still offered. With 2023 picked and [2024, 2022] offered
  // after a trip is deleted, 2024 is shown; the pick stays in state and applies again should 2023
  // return.
  const year = reviewYear !== null && reviewYears.includes(reviewYear) ? reviewYear : reviewYears[0];
  // The review's figures are added on top of the common data, and only for that design, so the
  // others skip that work. The position and selection are dependencies because getTemplateData
  // builds its result for the design shown and the countries picked.
  const data = useMemo(() => {
    const base = { ...getTemplateData({ countries, visitedCountries, wishlistCountries, travelStats }, position, selection), counting };
    if (!isReview) return base;
    // `t` changes with the language, so an untitled trip is named again in the new one.
    const yearReview = getYearReviewData({ countries, visitedCountries, trips }, year, reviewSize, new Date(), t('passport.unnamedTrip'));
    return { ...base, yearReview };
  }, [countries, visitedCountries, wishlistCountries, travelStats, trips, position, selection, isReview, year, reviewSize, counting, t]);
  // Both lists are built from the records alone, so paging and picking do not rebuild them.
  const lists = useMemo(
    () => buildTemplateCountryItems({ countries, visitedCountries, wishlistCountries }),
    [countries, visitedCountries, wishlistCountries],
  );

  const handlePrevTemplate = useCallback(() => {
    selectionFeedback();
    setPosition((current) => previousPosition(current, TOTAL));
    // The picks belong to the design being left: countries picked from the visited list would
    // otherwise carry over into a design that offers the wishlist. The review's year and shape are
    // kept, so they are still set on coming back to it.
    setSelection([]);
  }, []);

  const handleNextTemplate = useCallback(() => {
    selectionFeedback();
    setPosition((current) => nextPosition(current, TOTAL));
    setSelection([]);
  }, []);

  const handleCountrySelect = useCallback((item: TemplateCountryItem) => {
    selectionFeedback();
    // The updater form works from the latest selection, so quick taps in a row each count and the
    // callback can stay the same between renders.
    setSelection((current) => toggleCountry(current, item));
  }, []);

  const handleReviewYear = useCallback((chosen: number) => {
    selectionFeedback();
    setReviewYear(chosen);
  }, []);

  const handleReviewSize = useCallback((chosen: ShareCardSize) => {
    selectionFeedback();
    setReviewSize(chosen);
  }, []);

  // The review is tested first and gets its year and shape controls. Any other design gets the
  // country chips its selection names, or nothing when it has none.
  const renderCountrySelectionBox = () => {
    if (isReview) {
      return <YearReviewControls years={reviewYears} year={year} onYear={handleReviewYear} size={reviewSize} onSize={handleReviewSize} />;
    }
    if (!template.selection) return null;
    return (
      <CountrySelectionBox
        kind={template.selection}
        countries={template.selection === 'visited' ? lists.visited : lists.wishlist}
        selection={selection}
        onSelect={handleCountrySelect}
      />
    );
  };

  // The header and the pager stay outside the ScrollView, so Share and the page buttons remain in
  // reach while the card scrolls. The top padding adds 16 to the safe area inset: an inset of 47
  // gives 63.
  return (
    <SafeScreen useGradient testID="templates-screen">
      <View style={[styles.column, { maxWidth: column }]} testID="templates-column">
        <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
          <TemplatesHeader isSharing={isSharing} onShare={handleShare} />
          <TemplateNavigation
            template={template}
            position={position}
            total={TOTAL}
            onPrevious={handlePrevTemplate}
            onNext={handleNextTemplate}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <TemplateCard template={template} data={data} designs={designs} cardRef={cardRef} />
          {renderCountrySelectionBox()}
          <View style={styles.description}>
            <Text style={styles.descriptionText}>{t('templates.description')}</Text>
          </View>
        </ScrollView>
      </View>
    </SafeScreen>
  );
}

/**
 * The column fills the width up to the maxWidth set inline, and alignSelf centres it in wider
 * windows.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  top: { gap: 16, paddingBottom: 16 },
  content: { paddingTop: 8, paddingBottom: 32 },
  description: {
    marginTop: 24,
    marginHorizontal: 20,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConstants.border,
  },
  descriptionText: {
    textAlign: 'center',
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    color: TextColors.secondary,
  },
});
