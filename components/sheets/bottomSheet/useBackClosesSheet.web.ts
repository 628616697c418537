import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';

import { addSheetEntry, removeSheetEntry } from './sheetHistory.web';
import type { UseBackClosesSheet } from './useBackClosesSheet.types';

/** The browser's Back closes the sheet on top instead of leaving the page. */
export const useBackClosesSheet: UseBackClosesSheet = (open, close) => {
  const closeRef = useLatest(close);
  useEffect(() => {
    if (!open) return undefined;
    const token = addSheetEntry(() => closeRef.current());
    return () => removeSheetEntry(token);
  }, [open, closeRef]);
};
