/*
 * Carries one share from the button press to the closing haptic. The hook hands the mounted card
 * and the lazily loaded tools to shareCard, then turns the outcome it returns into success or
 * error feedback.
 */
import { useCallback, useState, type RefObject } from 'react';

import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactFeedback,
  notificationFeedback,
} from '@/components/common/feedback';
import { useLatest } from '@/hooks/useLatest';
import { debugLog } from '@/services/debug';

import type { CaptureTarget } from './capture/shareTools';
import { importShareTools } from './lazyModules';
import { shareCard, type ImageSize } from './shareFlow';

/**
 * The Share button's flow: the sharing flag, haptics and the log line of a failure. `imageSize`
 * fixes the image's pixels for a design that has a size of its own.
 */
export function useCardShare(cardRef: RefObject<CaptureTarget | null>, templateId: string, imageSize: ImageSize | null = null) {
  const [isSharing, setIsSharing] = useState(false);
  // Both refs are read only when the capture runs, after shareCard's 500 ms wait and the tools'
  // load, so paging in between yields the file name and size of the design then on show.
  const templateIdRef = useLatest(templateId);
  const imageSizeRef = useLatest(imageSize);

  const handleShare = useCallback(async () => {
    const target = cardRef.current;
    if (!target) return;
    impactFeedback(ImpactFeedbackStyle.Medium);
    setIsSharing(true);
    try {
      const outcome = await shareCard({
        target,
        currentTemplateId: () => templateIdRef.current,
        loadTools: importShareTools,
        imageSize: () => imageSizeRef.current,
      });
      if (outcome.kind === 'shared') {
        notificationFeedback(NotificationFeedbackType.Success);
      } else {
        debugLog.error('Error sharing stats:', outcome.error);
        notificationFeedback(NotificationFeedbackType.Error);
      }
    } finally {
      // shareCard returns its failures as an outcome; the finally clears the flag even if a
      // feedback or log call throws.
      setIsSharing(false);
    }
  }, [cardRef, templateIdRef, imageSizeRef]);

  return { isSharing, handleShare };
}
