import type { Ref } from 'react';
import { ActivityIndicator, PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import type { ShareTemplate, TemplateData, TemplateDesignRegistry } from '@/types/templates';

import type { CaptureTarget } from './capture/shareTools';
import { TemplateDesignBoundary } from './TemplateDesignBoundary';
import { cardSize } from './paging';

interface TemplateCardProps {
  template: ShareTemplate;
  data: TemplateData;
  /** Null while the designs are loading. */
  designs: TemplateDesignRegistry | null;
  cardRef: Ref<CaptureTarget>;
}

/** The card frame the current design draws in; the inner view is what the Share button captures. */
export function TemplateCard({ template, data, designs, cardRef }: TemplateCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = cardSize(windowWidth, template.aspectRatio, PixelRatio.roundToNearestPixel);
  const Design = designs?.[template.id];

  return (
    <View style={[styles.shadow, size]}>
      {/* Not flattened away, so view capture finds it; there is nothing to share until the design draws. */}
      <View ref={Design ? cardRef : undefined} collapsable={false} style={styles.card} testID="template-card">
        {Design ? (
          <TemplateDesignBoundary key={template.id}>
            <Design data={data} />
          </TemplateDesignBoundary>
        ) : (
          <View style={styles.placeholder} testID="template-card-loading">
            <ActivityIndicator color={ColorConstants.textMuted} />
          </View>
        )}
      </View>
    </View>
  );
}

const RADIUS = 16;

const styles = StyleSheet.create({
  // The shadow sits on a wrapper, so the clipped card itself stays exactly the shared image.
  shadow: {
    alignSelf: 'center',
    borderRadius: RADIUS,
    backgroundColor: ColorConstants.surface,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.16)',
  },
  card: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: ColorConstants.surface },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
