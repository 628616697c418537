/**
 * Where the banners at the top of the screen are drawn: above every screen, sheet and dialog,
 * so that a banner about a sheet's action (a backup restored from the settings sheet) is seen
 * and read in full, not dimmed behind the sheet.
 */
export interface BannerHostProps {
  /** Height of the status bar, above which no banner text goes. */
  statusBarHeight: number;
}
