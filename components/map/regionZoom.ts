/** The height of a region in the middle of the hundred, in degrees of latitude. */
const MEDIAN_REGION_DEGREES = 4.6;
/** The least size of a tap target. */
const TAP_POINTS = 44;

/**
 * Whether the home map shows the visited regions: once a region of middle size is taller than a
 * tap on the screen (about 70 degrees of latitude in view on a phone).
 */
export function regionsLargerThanTap(latitudeDelta: number, viewHeight: number): boolean {
  return latitudeDelta > 0 && (viewHeight / latitudeDelta) * MEDIAN_REGION_DEGREES >= TAP_POINTS;
}
