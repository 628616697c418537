import type { TemplateCountryItem, TemplateData } from '@/types/templates';

import { inNameOrder } from './nameOrder';

export type BingoColumns = 3 | 4 | 5;

/** Three columns up to 9 countries, four up to 16, five beyond. */
export function bingoColumns(countryCount: number): BingoColumns {
  if (countryCount <= 9) return 3;
  if (countryCount <= 16) return 4;
  return 5;
}

export interface BingoCard {
  columns: BingoColumns;
  /** One square per country, at most columns × columns; the grid is never padded. */
  squares: TemplateCountryItem[];
  /** The number in "{shown} Visited!", or null when the five-column grid leaves no room for the footer. */
  footerShown: number | null;
  square: { widthPercent: number; flagSize: number; padding: number; gap: number };
}

export function bingoCard(items: readonly TemplateCountryItem[]): BingoCard {
  const columns = bingoColumns(items.length);
  const squares = items.slice(0, columns * columns);
  const roomy = columns === 3;
  return {
    columns,
    squares,
    footerShown: columns === 5 ? null : squares.length,
    square: {
      widthPercent: 100 / columns - 2,
      flagSize: roomy ? 18 : 16,
      padding: roomy ? 4 : 2,
      gap: roomy ? 8 : 4,
    },
  };
}

/** The card of the visited countries: in the order picked, else by the names the person reads. */
export function visitedBingoCard(data: Pick<TemplateData, 'visitedCountriesData' | 'isVisitedPicked'>): BingoCard {
  return bingoCard(inNameOrder(data.visitedCountriesData, data.isVisitedPicked));
}
