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
import { shareCard } from './shareFlow';

/** The Share button's flow: the sharing flag, haptics and the log line of a failure. */
export function useCardShare(cardRef: RefObject<CaptureTarget | null>, templateId: string) {
  const [isSharing, setIsSharing] = useState(false);
  const templateIdRef = useLatest(templateId);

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
      });
      if (outcome.kind === 'shared') {
        notificationFeedback(NotificationFeedbackType.Success);
      } else {
        debugLog.error('Error sharing stats:', outcome.error);
        notificationFeedback(NotificationFeedbackType.Error);
      }
    } finally {
      setIsSharing(false);
    }
  }, [cardRef, templateIdRef]);

  return { isSharing, handleShare };
}
