import type { ImageSourcePropType } from 'react-native';

/** A flag as text (the emoji) or as an image, for instance an SVG data address holding the emoji. */
export type FlagSource = string | ImageSourcePropType;

/** The country the sheet shows, built by its owner from a catalogue record. */
export interface SelectedCountry {
  id: number;
  name: string;
  flag: FlagSource;
  capital?: string;
  currency?: string;
  description?: string;
  visited: boolean;
  wantToVisit: boolean;
  /** Owners may carry the map position along; the sheet does not read it. */
  latitude?: number;
  longitude?: number;
}

/** An owner's toggle of one mark of the shown country; the sheet waits for it when it returns a promise. */
export type MarkToggle = () => Promise<unknown> | void;

export interface SelectedCountrySheetProps {
  open: boolean;
  onClose: () => void;
  country: SelectedCountry | null | undefined;
  /** Marks the shown country visited when it is not; removes its visited entry when it is. */
  onToggleVisited: MarkToggle;
  /** Puts the shown country on the wishlist or takes it off. */
  onToggleWantToVisit: MarkToggle;
}

export type CountryActionType = 'visited' | 'wishlist' | 'increment' | 'decrement';
