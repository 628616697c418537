/*
 * Checks how the app picks, shows and stores its language, with the device's languages faked
 * through getLocales. A small label outside the settings sheet is rendered inside LanguageGate, so
 * a change of its text proves that the language reached the rest of the tree. The language
 * outlives a rendered tree, so the cleanup after each test has to reset the device and the
 * translations as well as the storage.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LanguageGate } from '@/components/screens/LanguageGate';
import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import { applyLanguage } from '@/services/i18n';

configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/jest/iconMock'));

/**
 * Undefined while no profile is stored or the profile names no language.
 */
const storedLanguage = (store: MemoryKeyValueStore) => JSON.parse(store.text(STORAGE_KEYS.USER_PROFILE) ?? '{}').preferences?.language;
/**
 * Sets the device's languages in order of preference. It has to run before the render that reads
 * them, and it needs getLocales to be a Jest mock already. The cast is there because the fake
 * locales carry a tag and nothing else.
 */
const deviceIn = (...tags: string[]) => jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as ReturnType<typeof getLocales>);

function TabLabel() {
  const { t } = useTranslation();
  return <Text>{t('tabs.passport')}</Text>;
}

afterEach(async () => {
  restoreStorage();
  deviceIn('en-US');
  // Awaited so that the next test does not start in the middle of a language change.
  await applyLanguage('en');
});

describe('the language', () => {
  it('is the first device language the app has at the first start, and is stored', async () => {
    // Dutch comes first but the app lacks it, so French, the second, wins over German, the third.
    deviceIn('nl-NL', 'fr-FR', 'de-DE');
    const store = new MemoryKeyValueStore();
    await renderWithData(
      <LanguageGate>
        <TabLabel />
      </LanguageGate>,
      store,
    );
    expect(await screen.findByText('Passeport')).toBeOnTheScreen();
    // The label can change before the profile is written, hence the wait.
    await waitFor(() => expect(storedLanguage(store)).toBe('fr'));
  });

  it('changes everywhere at once when chosen in Settings, and "System default" follows the device again', async () => {
    deviceIn('it-IT');
    const store = new MemoryKeyValueStore();
    await renderWithData(
      <LanguageGate>
        <TabLabel />
        <SettingsSheet open onClose={jest.fn()} />
      </LanguageGate>,
      store,
    );
    expect(await screen.findByText('Passaporto')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(await screen.findByText('Reisepass')).toBeOnTheScreen();
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    expect(storedLanguage(store)).toBe('de');
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();

    // The option is looked up by its German name because the sheet itself is in German by now;
    // after the press the same option carries its Italian name.
    fireEvent.press(screen.getByRole('radio', { name: 'Systemsprache' }));
    expect(await screen.findByText('Passaporto')).toBeOnTheScreen();
    // The stored value is "system" and not "it", so the choice stays tied to the device and not to
    // the language it has today.
    expect(storedLanguage(store)).toBe('system');
    expect(screen.getByRole('radio', { name: 'Lingua di sistema' })).toBeChecked();
  });
});
