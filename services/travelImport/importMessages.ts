import { t } from '@/services/i18n/t';

import type { ImportProblem } from './types';

/**
 * What the import tells the person, in the language shown. The import's worker sends only the
 * problem's code: the texts load on the page, in the language chosen there.
 */
export function importProblemText(problem: ImportProblem | null): string {
  switch (problem) {
    case 'noHistory':
      return t('importMessages.noHistory');
    case 'notHistory':
      return t('importMessages.notHistory');
    case 'cutShort':
      return t('importMessages.cutShort');
    case 'notGpx':
      return t('importMessages.notGpx');
    case 'noPlaces':
      return t('importMessages.noPlaces');
    default:
      return t('importMessages.readFailed');
  }
}

export const importFailedText = (): string => t('importMessages.saveFailed');
