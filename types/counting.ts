/**
 * Which places count toward "{n} of the world": every marked place against 195 (the app's
 * first rule), the 195 UN member and observer states, the 193 UN member states, or every place
 * of the catalogue.
 */
export type CountingLens = 'as-marked' | 'un-195' | 'un-193' | 'all';

/** The visited countries of one continent that count, and how many of its places could. */
export interface ContinentFigures {
  continent: string;
  counted: number;
  base: number;
}

/** Every figure that divides by a number of countries, under one lens. */
export interface CountingFigures {
  /** The number of countries the figures are out of. */
  base: number;
  /** Visited entries that count toward the base. */
  counted: number;
  /** Visited entries outside the base (territories, and UN observers under the 193), shown apart. */
  apart: number;
  /** Of `apart`, the UN observer states (the Vatican, Palestine), which are not territories. */
  observersApart?: number;
  /** Whole-number percentage of the base; capped at 100 except for "as-marked". */
  share: number;
  /** base − counted; below zero only for "as-marked". */
  unvisited: number;
  byContinent: ContinentFigures[];
}
