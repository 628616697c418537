import type { UsePageTitle } from './usePageTitle.types';

/** Phones show no page titles. */
export const usePageTitle: UsePageTitle = () => undefined;
