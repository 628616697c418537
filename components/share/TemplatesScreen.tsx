import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectionFeedback } from '@/components/common/feedback';
import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { shareTemplates } from '@/data/shareTemplates';
import { buildTemplateCountryItems, getTemplateData } from '@/services/templateData';
import { useData } from '@/state/DataContext';
import { useCountingFigures } from '@/state/useCountingFigures';
import type { TemplateCountryItem } from '@/types/templates';

import type { CaptureTarget } from './capture/shareTools';
import { CountrySelectionBox } from './CountrySelectionBox';
import { TemplateCard } from './TemplateCard';
import { TemplateNavigation } from './TemplateNavigation';
import { TemplatesHeader } from './TemplatesHeader';
import { nextPosition, previousPosition, toggleCountry } from './paging';
import { useCardShare } from './useCardShare';
import { useTemplateDesigns } from './useTemplateDesigns';

const TOTAL = shareTemplates.length;

/** The third tab: the user's statistics in one of sixteen designs, paged and shared as a picture. */
export function TemplatesScreen() {
  const insets = useSafeAreaInsets();
  const {
    state: { countries, visitedCountries, wishlistCountries, travelStats },
  } = useData();
  const designs = useTemplateDesigns();
  const [position, setPosition] = useState(0);
  const [selection, setSelection] = useState<TemplateCountryItem[]>([]);
  const cardRef = useRef<CaptureTarget>(null);

  const template = shareTemplates[position];
  const { isSharing, handleShare } = useCardShare(cardRef, template.id);
  const counting = useCountingFigures();
  const data = useMemo(
    () => ({ ...getTemplateData({ countries, visitedCountries, wishlistCountries, travelStats }, position, selection), counting }),
    [countries, visitedCountries, wishlistCountries, travelStats, position, selection, counting],
  );
  const lists = useMemo(
    () => buildTemplateCountryItems({ countries, visitedCountries, wishlistCountries }),
    [countries, visitedCountries, wishlistCountries],
  );

  const handlePrevTemplate = useCallback(() => {
    selectionFeedback();
    setPosition((current) => previousPosition(current, TOTAL));
    setSelection([]);
  }, []);

  const handleNextTemplate = useCallback(() => {
    selectionFeedback();
    setPosition((current) => nextPosition(current, TOTAL));
    setSelection([]);
  }, []);

  const handleCountrySelect = useCallback((item: TemplateCountryItem) => {
    selectionFeedback();
    setSelection((current) => toggleCountry(current, item));
  }, []);

  const renderCountrySelectionBox = () => {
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

  return (
    <SafeScreen useGradient testID="templates-screen">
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
          <Text style={styles.descriptionText}>Share your travel statistics with friends</Text>
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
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
