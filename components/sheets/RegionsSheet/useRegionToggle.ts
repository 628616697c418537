import { useCallback, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { t } from '@/services/i18n/t';
import { useData } from '@/state/DataContext';

/**
 * Marks a region or takes its mark away, one change at a time, and says what happened: by the
 * phone's screen reader, and in the text the sheet keeps in a live region for the browser's.
 */
export function useRegionToggle(countryId: number, nameOf: (code: string) => string) {
  const { state, markRegionVisited, unmarkRegion } = useData();
  const [busy, setBusy] = useState(false);
  const [announcement, setAnnouncement] = useState('');
  const running = useRef(false);
  const visited = state.visitedRegions;

  const toggle = useCallback(
    async (code: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const wasVisited = visited.some((entry) => entry.regionCode === code);
      try {
        const saved = wasVisited ? await unmarkRegion(code) : await markRegionVisited(countryId, code);
        if (!saved) return;
        const message = wasVisited ? t('regionMessages.unmarked', { name: nameOf(code) }) : t('regionMessages.marked', { name: nameOf(code) });
        setAnnouncement(message);
        AccessibilityInfo.announceForAccessibility(message);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [visited, unmarkRegion, markRegionVisited, countryId, nameOf],
  );

  return { toggle, busy, announcement };
}
