import type { UseBackClosesSheet } from './useBackClosesSheet.types';

/** Phones: the system back reaches the modal window, which asks the sheet to close. */
export const useBackClosesSheet: UseBackClosesSheet = () => undefined;
