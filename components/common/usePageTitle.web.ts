import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';

import { pageTitle } from './pageTitle';
import type { UsePageTitle } from './usePageTitle.types';

/** Browsers: the screen in front names the page, so each tab has a title of its own. */
export const usePageTitle: UsePageTitle = (page) => {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) document.title = pageTitle(page);
  }, [isFocused, page]);
};
