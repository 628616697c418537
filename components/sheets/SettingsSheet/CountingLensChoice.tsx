import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectionFeedback } from '@/components/common/feedback';
import { debugLog } from '@/services/debug';
import { i18next } from '@/services/i18n';
import { COUNTING_LENSES, lensLabel, lensOf, type CountingLens } from '@/services/counting';
import { useData } from '@/state/DataContext';

import { ChoiceGroup, type ChoiceOption } from './ChoiceGroup';

const HINTS: Record<CountingLens, () => string> = {
  'as-marked': () => i18next.t('settings.counting.asMarkedHint'),
  'un-195': () => i18next.t('settings.counting.un195Hint'),
  'un-193': () => i18next.t('settings.counting.un193Hint'),
  all: () => i18next.t('settings.counting.allHint'),
};

export interface CountingLensChoiceProps {
  /** Extra wait in ms before it appears. */
  delay?: number;
}

/** "Count countries as": which places the figures of the passport, settings and share cards count. */
export function CountingLensChoice({ delay = 0 }: CountingLensChoiceProps) {
  const { t } = useTranslation();
  const { state, updateAppSettings } = useData();
  const stored = lensOf(state.appSettings);
  // Shown at once on a tap; the stored choice takes over again once it is saved (or not).
  const [pending, setPending] = useState<CountingLens | null>(null);
  const chosen = pending ?? stored;

  const choose = async (lens: CountingLens) => {
    if (lens === chosen) return;
    selectionFeedback();
    setPending(lens);
    try {
      if (!(await updateAppSettings({ countingLens: lens }))) debugLog.warn('[SettingsSheet][COUNTING_LENS] not saved', lens);
    } catch (error) {
      debugLog.error('[SettingsSheet][COUNTING_LENS]', error);
    } finally {
      setPending(null);
    }
  };

  const options: ChoiceOption<CountingLens>[] = COUNTING_LENSES.map((lens) => ({
    key: lens,
    label: lensLabel(lens, state.countries.length),
    hint: HINTS[lens](),
    testID: `counting-lens-${lens}`,
  }));

  return <ChoiceGroup title={t('settings.counting.title')} options={options} chosen={chosen} onChoose={(lens) => void choose(lens)} delay={delay} />;
}
