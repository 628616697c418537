/*
 * Combines the findings, the existing records and the person's choices into the checked
 * suggestions that the review shows and adds. Choices and kinds are kept apart from the findings,
 * keyed by position, and laid over them on each render. Changed visits are worked out first,
 * because the trips take their stops' kinds from them. Positions stay valid because neither step
 * reorders or drops a suggestion.
 */
import { useMemo, useState } from 'react';

import { recordedTrips, recordedVisits } from '@/services/travelImport/recordedMatches';
import type { ImportFindings } from '@/services/travelImport/runImport';
import type { SuggestedVisit } from '@/services/travelImport/types';
import type { Trip, VisitedCountry } from '@/types/records';

import { nextKind, tripsWithKinds } from './reviewRules';

/**
 * The review's choices: each suggestion checked unless the records hold it already (or the
 * person changed it), and the kinds as the person set them.
 */
export function useReviewSelection(findings: ImportFindings, visited: readonly VisitedCountry[], trips: readonly Trip[]) {
  // Holds changed kinds only; a position without an entry keeps the kind that was found.
  const [kinds, setKinds] = useState<Record<number, SuggestedVisit['kind']>>({});
  const [visitChoice, setVisitChoice] = useState<Record<number, boolean>>({});
  const [tripChoice, setTripChoice] = useState<Record<number, boolean>>({});

  const visits = useMemo(() => findings.visits.map((visit, index) => (kinds[index] ? { ...visit, kind: kinds[index] } : visit)), [findings.visits, kinds]);
  const suggestedTrips = useMemo(() => tripsWithKinds(findings.trips, visits), [findings.trips, visits]);
  // Compares the visits as found, so changing a kind does not alter whether a visit counts as
  // recorded.
  const visitRecorded = useMemo(() => recordedVisits(findings.visits, visited), [findings.visits, visited]);
  const tripRecorded = useMemo(() => recordedTrips(findings.trips, trips), [findings.trips, trips]);

  // An explicit false must win over the default, hence ?? and not ||. Without a choice, a recorded
  // visit is unchecked and a new one checked.
  const visitChecked = (index: number) => visitChoice[index] ?? !visitRecorded[index];
  const tripChecked = (index: number) => tripChoice[index] ?? !tripRecorded[index];

  return {
    visits,
    trips: suggestedTrips,
    visitRecorded,
    tripRecorded,
    visitChecked,
    tripChecked,
    // Flips what is shown, not what is stored: the first tap on a recorded visit, unchecked by
    // default, stores true.
    toggleVisit: (index: number) => setVisitChoice((choice) => ({ ...choice, [index]: !visitChecked(index) })),
    toggleTrip: (index: number) => setTripChoice((choice) => ({ ...choice, [index]: !tripChecked(index) })),
    // Steps on from the kind now shown, so repeated taps go round all the kinds.
    changeKind: (index: number) => setKinds((current) => ({ ...current, [index]: nextKind(visits[index].kind) })),
    checkedVisits: () => visits.filter((_, index) => visitChecked(index)),
    checkedTrips: () => suggestedTrips.filter((_, index) => tripChecked(index)),
    /** After an add or an undo the records decide again. */
    reset: () => {
      // The checks fall back to the comparison with the records, while changed kinds are kept.
      setVisitChoice({});
      setTripChoice({});
    },
  };
}
