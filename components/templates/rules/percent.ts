import { formatNumber } from '@/services/i18n';

/**
 * A whole-number share of the world as the shown language writes a percentage: "13%" in English,
 * "13 %" in French and German. `minimumIntegerDigits` pads it with zeros in front ("013%").
 */
export function percentText(share: number, minimumIntegerDigits = 1): string {
  return formatNumber(share / 100, { style: 'percent', minimumIntegerDigits, maximumFractionDigits: 0 });
}
