/**
 * While `open`, the platform's Back closes the sheet (through `close`) instead of leaving the
 * screen. Phones need nothing here: their system back reaches the sheet's modal window.
 */
export type UseBackClosesSheet = (open: boolean, close: () => void) => void;
