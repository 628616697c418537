import { useEffect, useState, type ReactNode } from 'react';

import { applyLanguage, needsLanguageChoice, pickDeviceLanguage, resolveLanguage } from '@/services/i18n';
import { deviceLanguageTags } from '@/services/i18n/deviceLanguages';
import { useData } from '@/state/DataContext';

import { showDocumentLanguage } from './documentLanguage';

/**
 * Shows the app in the person's language: the device's at first (loaded before anything is
 * drawn, so a French phone never flashes English), then the stored choice once the profile is
 * read. At the first start the device's language is stored as the choice.
 */
export function LanguageGate({ children }: { children: ReactNode }) {
  const { state, updateUserProfile } = useData();
  const [ready, setReady] = useState(false);
  const profile = state.userProfile;
  const stored = profile?.preferences?.language;

  useEffect(() => {
    let mounted = true;
    const device = deviceLanguageTags();
    const language = state.initialized ? resolveLanguage(stored, device) : pickDeviceLanguage(device);
    void applyLanguage(language).then(() => {
      if (!mounted) return;
      showDocumentLanguage(language);
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [state.initialized, stored]);

  useEffect(() => {
    if (!state.initialized || !profile || !needsLanguageChoice(stored)) return;
    void updateUserProfile({ preferences: { ...profile.preferences, language: pickDeviceLanguage(deviceLanguageTags()) } });
  }, [state.initialized, profile, stored, updateUserProfile]);

  return ready ? children : null;
}
