import { t } from '@/services/i18n/t';
import type { RegionsWord } from '@/services/regions';

/** "states", "provinces and territories" or "regions" after a count, in the shown language. */
export function regionsWordText(word: RegionsWord): string {
  if (word === 'states') return t('regionWords.states');
  return word === 'provincesAndTerritories' ? t('regionWords.provincesAndTerritories') : t('regionWords.regions');
}
