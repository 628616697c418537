import type { Visit } from './records';

/** One entry per visited region of a country the app divides (`US-CA`, `CA-QC`). */
export interface VisitedRegion {
  regionCode: string;
  countryId: number;
  visitedDate: string;
  /** The first visit when marked by hand; one per completed trip with a stop in the region. */
  visits: Visit[];
}
