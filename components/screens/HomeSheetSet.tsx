/*
 * Draws the six sheets of the Home tab side by side and ties each one to state its parent holds.
 * Five take their open flag from `sheets` and close through `sheets.hide` with the same key, while
 * the selected-country sheet takes both from `map`. The component keeps no state of its own, so
 * mounting it late loses nothing: a flag set earlier opens its sheet on the first draw.
 */
import type { MapType } from '@/components/home/mapType';
import type { HomeSheets } from '@/components/home/useHomeSheets';
import type { useHomeMapLayer } from '@/components/map/useHomeMapLayer';
import { AddMarkSheet } from '@/components/sheets/AddMarkSheet';
import { CountriesSheet } from '@/components/sheets/CountriesSheet';
import { MapTypeSheet } from '@/components/sheets/MapTypeSheet';
import { SelectedCountrySheet } from '@/components/sheets/SelectedCountrySheet';
import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { TripDetailsSheet } from '@/components/sheets/TripDetailsSheet';

export interface HomeSheetSetProps {
  sheets: HomeSheets;
  /**
   * Derived from the hook, so a change in what it returns shows up here as a type error.
   */
  map: ReturnType<typeof useHomeMapLayer>;
  /**
   * HomeScreen passes a handler that goes through the map layer rather than straight to
   * `sheets.setMapType`.
   */
  onSelectMapType: (type: MapType) => void;
}

/**
 * Every sheet the Home tab opens, each mounted closed until its open flag is set. They load with
 * the other later parts (laterParts.ts) once the map and its buttons are drawn (see HomeScreen).
 */
export function HomeSheetSet({ sheets, map, onSelectMapType }: HomeSheetSetProps) {
  return (
    <>
      <SettingsSheet open={sheets.open.settings} onClose={() => sheets.hide('settings')} />
      <MapTypeSheet
        open={sheets.open.mapType}
        currentMapType={sheets.mapType}
        onClose={() => sheets.hide('mapType')}
        onSelectMapType={onSelectMapType}
      />
      <AddMarkSheet
        open={sheets.open.addMark}
        onClose={() => sheets.hide('addMark')}
        onMarkLocation={sheets.handleMarkLocation}
        onAddTrip={sheets.handleAddTrip}
      />
      <CountriesSheet open={sheets.open.countries} onClose={() => sheets.hide('countries')} mode="visit" />
      <SelectedCountrySheet
        open={map.isSelectedCountrySheetOpen}
        onClose={map.closeSelectedCountrySheet}
        country={map.selectedCountry}
        onToggleVisited={map.toggleVisited}
        onToggleWantToVisit={map.toggleWantToVisit}
      />
      <TripDetailsSheet open={sheets.open.tripDetails} onClose={() => sheets.hide('tripDetails')} />
    </>
  );
}
