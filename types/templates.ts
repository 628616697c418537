import type { ComponentType } from 'react';

import type { CountingFigures, CountingLens } from '@/types/counting';
import type { TravelStats, Visit } from '@/types/records';

/** The ids of the share designs, in the order the Templates screen pages through them. */
export type TemplateId =
  | 'modern-stats'
  | 'travel-timeline'
  | 'neon-glow'
  | 'boarding-pass'
  | 'polaroid-collection'
  | 'retro-gaming'
  | 'social-media-card'
  | 'achievement-badges'
  | 'newspaper'
  | 'hand-drawn-doodle'
  | 'barcode-scan'
  | 'comic-book'
  | 'vintage-postcard'
  | 'weather-forecast'
  | 'travel-wishlist'
  | 'travel-bingo'
  | 'year-in-review';

/** Which list of countries the user may pick from for a design; `null` when it offers none. */
export type TemplateSelection = 'visited' | 'wishlist' | null;

/** Proportions of a card: height = width × `height` / `width`. */
export interface TemplateAspectRatio {
  width: number;
  height: number;
}

/** One entry of the share catalogue (the design view itself is looked up by `id`). */
export interface ShareTemplate {
  id: TemplateId;
  name: string;
  /** A Feather glyph name, shown before the name. */
  icon: string;
  aspectRatio: TemplateAspectRatio;
  selection: TemplateSelection;
}

/** One country as the designs and the selection chips see it. */
export interface TemplateCountryItem {
  /** The catalogue id written in decimal. */
  id: string;
  name: string;
  flag: string;
  /** The country's continent, or its region when the continent is empty. */
  region: string;
  /** At least 1. */
  visitCount: number;
  /** Present only for visited countries. */
  visits?: Visit[];
  /** Present only for visited countries. */
  visitedDate?: string;
}

/** What every design draws from. */
export interface TemplateData {
  /** Always the totals of everything recorded, whatever the selection. */
  travelStats: TravelStats;
  visitedCountriesData: TemplateCountryItem[];
  /** True when `visitedCountriesData` is the user's pick, which designs show in the order picked. */
  isVisitedPicked?: boolean;
  wishlistCountriesData: TemplateCountryItem[];
  /** True when `wishlistCountriesData` is the user's pick, which designs show in the order picked. */
  isWishlistPicked?: boolean;
  /**
   * The figures under the counting lens of the settings, which the Templates screen adds. Without
   * them a design counts every visited entry against 195, as the statistics do.
   */
  counting?: CountingFigures & { lens: CountingLens };
  /** The chosen year's travel, for the year-in-review design. */
  yearReview?: YearReviewData;
}

/** The two shapes of the year-in-review card: a phone story (9:16) or a square post (1:1). */
export type ShareCardSize = 'story' | 'square';

export interface YearReviewCountry {
  /** The catalogue id written in decimal. */
  id: string;
  name: string;
  flag: string;
}

/** One year of travel as the year-in-review design draws it. */
export interface YearReviewData {
  year: number;
  size: ShareCardSize;
  /** Countries with days or visits in the year, in order of their first date in it. */
  countries: YearReviewCountry[];
  /** The countries among them first visited this year. */
  newCountries: YearReviewCountry[];
  /** Distinct days abroad in the year. */
  days: number;
  topCountry: (YearReviewCountry & { days: number }) | null;
  longestTrip: { title: string; days: number } | null;
}

/** The visited and wishlist lists in catalogue order. */
export interface TemplateCountryLists {
  visited: TemplateCountryItem[];
  wishlist: TemplateCountryItem[];
}

/** The props every share design receives. */
export interface TemplateDesignProps {
  data: TemplateData;
}

export type TemplateDesign = ComponentType<TemplateDesignProps>;

/** The design views by catalogue id (exported as `templateDesigns` from the designs' registry). */
export type TemplateDesignRegistry = Record<TemplateId, TemplateDesign>;
