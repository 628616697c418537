import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** From this window width on, the app keeps its phone layout in a column instead of stretching it. */
export const WIDE_FROM = 768;
/** The widest a screen's or a sheet's column gets: lines and rows stay easy to read. */
export const COLUMN_MAX_WIDTH = 560;

export function isWideWindow(windowWidth: number): boolean {
  return windowWidth >= WIDE_FROM;
}

/** The width of the column that screens and sheets lay their content in. */
export function columnWidth(windowWidth: number): number {
  return isWideWindow(windowWidth) ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The passport on a wide window: the lists in a column on the right, at most half the window,
 * and the map beside them taking the rest.
 */
export function passportListsWidth(windowWidth: number): number {
  return Math.min(COLUMN_MAX_WIDTH, Math.round(windowWidth / 2));
}

/** Set by a screen whose content column is narrower than the window's column (the passport's lists). */
export const ColumnWidthContext = createContext<number | null>(null);

/** The width that rows, strips and grids lay themselves out in. */
export function useColumnWidth(): number {
  const own = useContext(ColumnWidthContext);
  const { width } = useWindowDimensions();
  return own ?? columnWidth(width);
}
