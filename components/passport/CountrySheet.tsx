import { SelectedCountrySheet } from '@/components/sheets/SelectedCountrySheet';

import type { useCountrySheet } from './useCountrySheet';

type CountrySheetState = ReturnType<typeof useCountrySheet>;

/** The selected country sheet over a passport view, driven by that view's sheet state. */
export function CountrySheet({ sheet }: { sheet: CountrySheetState }) {
  return (
    <SelectedCountrySheet
      open={sheet.open}
      onClose={sheet.close}
      country={sheet.country}
      onToggleVisited={sheet.handleToggleVisited}
      onToggleWantToVisit={sheet.handleToggleWantToVisit}
    />
  );
}
