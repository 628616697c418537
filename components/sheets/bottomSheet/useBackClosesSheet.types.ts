/**
 * While the sheet is shown, the platform's Back closes it (through the given callback) instead
 * of leaving the screen. Phones need nothing here: their system back reaches the sheet's modal window.
 */
export type UseBackClosesSheet = (open: boolean, close: () => void) => void;
