import type { useCountrySheet } from './useCountrySheet';

type CountrySheetState = ReturnType<typeof useCountrySheet>;

/** The selected country sheet over a passport view, driven by that view's sheet state. */
export function CountrySheet({ sheet }: { sheet: CountrySheetState }) {
  // The selected country sheet is drawn here once the app has it.
  void sheet;
  return null;
}
