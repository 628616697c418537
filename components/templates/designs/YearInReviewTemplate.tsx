import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { ShareCardSize, TemplateDesignProps } from '@/types/templates';
import { countryName } from '@/services/i18n';

import { dayCount, emptyYearReview, highlightTitleSize, shownNewFlags, shownYearFlags } from '../rules/yearReview';
import { DesignCard } from '../shared/DesignCard';
import { FitContent } from '../shared/FitContent';

/**
 * Shared by the secondary texts (labels, details, the empty-year sentence, the "+N" count), so
 * they stay dimmer than the pure white of titles and figures.
 */
const WHITE_SOFT = 'rgba(255,255,255,0.72)';

/**
 * Takes its value as a string, so the caller decides how a number is written. Each instance has
 * flex 1, which gives the two figures equal halves on either side of the divider.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Expects flags already cut to their limit, with `more` counting the rest: 15 new countries on a
 * story give 12 flags and "+3". The count is nested inside the flags' Text so that it wraps along
 * with them as one paragraph. `emptyText` is read only when no flag is shown.
 */
function FlagRow({ label, flags, emptyText, small }: { label: string; flags: ReturnType<typeof shownNewFlags>; emptyText: string; small: boolean }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {flags.shown.length > 0 ? (
        <Text style={[styles.flags, small && styles.flagsSquare]}>
          {flags.shown.map((country) => country.flag).join(' ')}
          {flags.more > 0 ? <Text style={styles.more}>{`  +${flags.more}`}</Text> : null}
        </Text>
      ) : (
        <Text style={styles.highlightDetail}>{emptyText}</Text>
      )}
    </View>
  );
}

interface HighlightProps {
  label: string;
  /**
   * Left out for the longest trip, which then draws no flag in either row.
   */
  lead?: string;
  title: string;
  detail: string;
  size: ShareCardSize;
  /**
   * Worked out by the parent across both boxes; a box that measured its own title could end up
   * with a different size from its neighbour.
   */
  fontSize: number;
}

/** A highlight box. On the square, half as wide, the flag goes beside the detail to leave the title the box's width. */
function Highlight({ label, lead, title, detail, size, fontSize }: HighlightProps) {
  // Built once with the style for its place, then put in just one of the two rows below: size 20
  // beside the title on a story, 14 beside the detail on a square.
  const flag = lead ? <Text style={size === 'square' ? styles.detailFlag : styles.highlightFlag}>{lead}</Text> : null;
  // The title's line height follows its font size, rounded to a whole number: 17 gives 21, 11
  // gives 14. A title still too long at the smallest size is cut after two lines.
  return (
    <View style={[styles.highlight, size === 'square' && styles.highlightSquare]}>
      <Text style={styles.highlightLabel}>{label}</Text>
      <View style={styles.highlightRow}>
        {size === 'story' ? flag : null}
        <Text style={[styles.highlightTitle, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.highlightRow}>
        {size === 'square' ? flag : null}
        <Text style={styles.highlightDetail}>{detail}</Text>
      </View>
    </View>
  );
}

/** "{year} in travel": the year's countries, the new ones with their flags, days abroad, top country, longest trip. */
export function YearInReviewTemplate({ data }: TemplateDesignProps) {
  // The hook redraws the card when the language changes, which also runs `countryName` and
  // `dayCount` again, although neither is given this `t`.
  const { t } = useTranslation();
  // Null and undefined both fall back to the device's current year, as a story with no countries
  // and zero days, so the empty-year sentence is drawn.
  const review = data.yearReview ?? emptyYearReview(new Date().getFullYear());
  const newFlags = shownNewFlags(review);
  // Comes back with nothing shown on a square, so the length check in the layout also keeps this
  // row off that shape.
  const yearFlags = shownYearFlags(review);
  const isSquare = review.size === 'square';
  // Both must be zero: a year with days but no countries, or the reverse, still gets its figures.
  // Highlights and new countries play no part in this test.
  const isEmpty = review.countries.length === 0 && review.days === 0;
  // The two highlights' titles share one size, the one the longer needs.
  const titles = [review.topCountry && countryName(review.topCountry.name), review.longestTrip?.title];
  // A missing title counts as Infinity, so it can't win the minimum; with neither highlight, no
  // box reads the result. On a square, "Italy" alone would get 17, but beside "Zentralafrikanische
  // Republik", which needs 11, both are drawn at 11. The country is measured by its translated
  // name, the same text the box shows.
  const titleSize = Math.min(...titles.map((title) => (title ? highlightTitleSize(title, review.size) : Infinity)));

  return (
    <DesignCard
      gradient={['#0b1d3a', '#1d3f72', '#0f766e']}
      radius={18}
      padding={isSquare ? 18 : 22}
      watermark={{ color: 'rgba(255,255,255,0.55)' }}
      decoration={<View style={styles.glow} />}
      testID="design-year-in-review"
    >
      <FitContent style={[styles.body, isSquare && styles.bodySquare]}>
        <View>
          <Text style={styles.kicker}>{t('templates.yearInReview.kicker')}</Text>
          <Text style={[styles.title, isSquare && styles.titleSquare]}>{t('templates.yearInReview.title', { year: review.year })}</Text>
        </View>
        {isEmpty ? (
          <Text style={styles.empty}>{t('templates.yearInReview.empty', { year: review.year })}</Text>
        ) : (
          <>
            <View style={[styles.figures, isSquare && styles.figuresSquare]}>
              <Figure value={String(review.countries.length)} label={t('templates.yearInReview.countries', { count: review.countries.length })} />
              <View style={styles.divider} />
              <Figure value={String(review.days)} label={t('templates.yearInReview.daysAbroad', { count: review.days })} />
            </View>
            {yearFlags.shown.length > 0 ? <FlagRow label={t('templates.yearInReview.countriesVisited')} flags={yearFlags} emptyText="" small={false} /> : null}
            <FlagRow
              label={t('templates.yearInReview.newCountries', { count: review.newCountries.length })}
              flags={newFlags}
              emptyText={t('templates.yearInReview.noNewCountries')}
              small={isSquare}
            />
            <View style={[styles.highlights, isSquare && styles.highlightsSquare]}>
              {review.topCountry ? (
                <Highlight
                  label={t('templates.yearInReview.topCountry')}
                  lead={review.topCountry.flag}
                  title={countryName(review.topCountry.name)}
                  detail={dayCount(review.topCountry.days)}
                  size={review.size}
                  fontSize={titleSize}
                />
              ) : null}
              {review.longestTrip ? (
                <Highlight
                  label={t('templates.yearInReview.longestTrip')}
                  title={review.longestTrip.title}
                  detail={dayCount(review.longestTrip.days)}
                  size={review.size}
                  fontSize={titleSize}
                />
              ) : null}
            </View>
          </>
        )}
      </FitContent>
    </DesignCard>
  );
}

/**
 * Square variants come after their base style in the arrays, so they override just the properties
 * they name and inherit later changes to the rest. The divider needs `alignSelf: 'stretch'`
 * because its row centres its children and it has no height of its own. `flexShrink` on the
 * highlight title lets it wrap beside the flag instead of running out of the box.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: -60,
    left: -40,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(45, 212, 191, 0.18)',
  },
  body: { gap: 22, paddingTop: 10, paddingBottom: 16 },
  bodySquare: { gap: 12, paddingTop: 2, paddingBottom: 10 },
  // The small texts' line heights are the ones the app's face has on its own (one em), so that a
  // language drawn in a taller fallback face (Japanese, Chinese) keeps the card's content on the card.
  kicker: { fontFamily: FontConstants.SemiBold, fontSize: 11, lineHeight: 11, letterSpacing: 3, color: '#5eead4' },
  title: { fontFamily: FontConstants.Bold, fontSize: 34, lineHeight: 40, color: '#FFFFFF', marginTop: 6 },
  titleSquare: { fontSize: 26, lineHeight: 31, marginTop: 2 },
  empty: { fontFamily: FontConstants.Medium, fontSize: 15, lineHeight: 22, color: WHITE_SOFT },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 14,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  // The square leaves less room around its figures and in its highlights, for labels and titles on two lines.
  figuresSquare: { paddingVertical: 10 },
  figure: { flex: 1 },
  // Centred across the whole column, so that no face draws a figure on two lines.
  figureValue: { fontFamily: FontConstants.Bold, fontSize: 34, color: '#FFFFFF', textAlign: 'center' },
  figureLabel: { fontFamily: FontConstants.Medium, fontSize: 12, lineHeight: 12, color: WHITE_SOFT, marginTop: 2, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.3)' },
  section: { gap: 8 },
  sectionLabel: { fontFamily: FontConstants.SemiBold, fontSize: 11, lineHeight: 11, letterSpacing: 2, color: '#5eead4' },
  flags: { fontSize: 26, lineHeight: 36 },
  flagsSquare: { fontSize: 20, lineHeight: 28 },
  more: { fontFamily: FontConstants.SemiBold, fontSize: 14, color: WHITE_SOFT },
  highlights: { gap: 12 },
  highlightsSquare: { flexDirection: 'row' },
  highlight: { flex: 1, gap: 3, borderRadius: 14, padding: 12, backgroundColor: 'rgba(255,255,255,0.08)' },
  highlightSquare: { padding: 10 },
  highlightLabel: { fontFamily: FontConstants.SemiBold, fontSize: 10, lineHeight: 10, letterSpacing: 2, color: WHITE_SOFT },
  highlightRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  highlightFlag: { fontSize: 20 },
  highlightTitle: { flexShrink: 1, fontFamily: FontConstants.Bold, color: '#FFFFFF' },
  detailFlag: { fontSize: 14 },
  highlightDetail: { fontFamily: FontConstants.Regular, fontSize: 13, lineHeight: 13, color: WHITE_SOFT },
});
