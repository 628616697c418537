/*
 * Offers the app's languages and the device's own as a radio group and saves the choice in the
 * user profile. A tapped language is held in pending while the save runs, then the profile's value
 * decides again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectionFeedback } from '@/components/common/feedback';
import { debugLog } from '@/services/debug';
import { LANGUAGE_CODES, LANGUAGE_NAMES, SYSTEM_LANGUAGE, isLanguageCode, type LanguageCode } from '@/services/i18n';
import { useData } from '@/state/DataContext';

import { ChoiceGroup, type ChoiceOption } from './ChoiceGroup';

type LanguageKey = LanguageCode | typeof SYSTEM_LANGUAGE;

/** "Language": the device's, or one of the app's under its own name; shown at once when chosen. */
export function LanguageChoice({ delay = 0 }: { delay?: number }) {
  const { t } = useTranslation();
  const { state, updateUserProfile } = useData();
  const profile = state.userProfile;
  const stored = profile?.preferences?.language;
  const [pending, setPending] = useState<LanguageKey | null>(null);
  // A missing or unknown stored code is shown as the system choice; tapping that row then saves
  // nothing, as it already counts as chosen.
  const chosen: LanguageKey = pending ?? (isLanguageCode(stored) ? stored : SYSTEM_LANGUAGE);

  const options: ChoiceOption<LanguageKey>[] = [
    { key: SYSTEM_LANGUAGE, label: t('settings.language.system'), testID: 'language-system' },
    ...LANGUAGE_CODES.map((code) => ({ key: code, label: LANGUAGE_NAMES[code], testID: `language-${code}` })),
  ];

  const choose = async (language: LanguageKey) => {
    // The new preferences are built from the profile, so without one there is nothing to extend.
    if (language === chosen || !profile) return;
    selectionFeedback();
    setPending(language);
    // The old preferences are spread first, so the others are kept and only the language is
    // replaced.
    try {
      // The language gate shows the stored choice as soon as it is in the profile.
      if (!(await updateUserProfile({ preferences: { ...profile.preferences, language } }))) debugLog.warn('[SettingsSheet][LANGUAGE] not saved', language);
    } catch (error) {
      debugLog.error('[SettingsSheet][LANGUAGE]', error);
    } finally {
      // Runs after a failed save too, which puts the mark back on the stored language.
      setPending(null);
    }
  };

  return <ChoiceGroup title={t('settings.language.title')} options={options} chosen={chosen} onChoose={(key) => void choose(key)} delay={delay} />;
}
