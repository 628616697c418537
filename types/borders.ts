import type { Country, LatLng } from '@/types/country';

/** A closed outline: its last point equals its first. */
export type BorderRing = LatLng[];

/**
 * The outline of one country: its parts, largest first, at most 10 rings. An empty list means
 * that no outline is known.
 */
export type BorderResult = BorderRing[];

/**
 * A country record carrying one ring of its outline. A country of several parts gives several
 * entries: its own (with its catalogue `id`) and copies whose `id` is "{id}-polygon-{n}".
 */
export type BorderedCountry<T extends Country = Country> = Omit<T, 'id'> & {
  id: T['id'] | string;
  coordinates: BorderRing;
};

/** An entry of an enriched list: a bordered entry, or a record left as it came. */
export type EnrichedCountry<T extends Country = Country> = T | BorderedCountry<T>;
