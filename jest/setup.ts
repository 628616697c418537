// Native modules replaced for every unit test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets of zero without a native provider.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The banner library with its host component as it is, and `showMessage` as a mock that tests
// can inspect (`jest.mocked(showMessage)`). Clear it in a test's beforeEach where calls matter.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn(), hideMessage: jest.fn() };
});

// Jest runs without dynamic imports: each part the app loads in a chunk of its own is its module.
jest.mock('@/components/screens/importLaterParts', () => ({
  importLaterParts: () => Promise.resolve(jest.requireActual('@/components/screens/laterParts')),
}));
jest.mock('@/data/importCatalogue', () => ({
  importCatalogue: jest.fn(() => Promise.resolve(jest.requireActual('@/data/countries'))),
}));
jest.mock('@/services/storage/records/chunkedStores', () => ({
  importAutoCopyStore: () => Promise.resolve(jest.requireActual('@/services/storage/records/autoCopyStore')),
}));
jest.mock('@/services/storage/records/backupStoreChunk', () => ({
  importBackupStore: () => Promise.resolve(jest.requireActual('@/services/storage/records/backupStore')),
}));
jest.mock('@/components/common/loadRegions', () => ({
  loadRegions: () => Promise.resolve(jest.requireActual('@/components/common/regionChunk')),
}));

// Unit tests run the records over the AsyncStorage mock above: the platform's engine and the
// move into it have tests of their own, over fakes of IndexedDB and SQLite.
jest.mock('@/services/storage/engine/openDeviceEngine', () => ({
  openDeviceEngine: () => Promise.resolve({ engine: jest.requireActual('@/services/storage/engine/keyValueStore').asyncStorageEngine, availability: { kind: 'ready' } }),
}));

jest.mock('@/services/appWorker/importRegisterAppWorker', () => ({
  importRegisterAppWorker: () => Promise.resolve(jest.requireActual('@/services/appWorker/registerAppWorker')),
}));

// The texts load with the app's i18n module; tests run in English on an English device unless they
// set the device's languages (`jest.mocked(getLocales)`).
jest.mock('@/services/i18n/loaders', () => {
  const load = (code: string) => () =>
    Promise.resolve({ texts: jest.requireActual(`@/locales/${code}.json`), countries: jest.requireActual(`@/locales/countries/${code}.json`) });
  return { LANGUAGE_LOADERS: Object.fromEntries(['es', 'fr', 'de', 'it', 'pt-BR', 'ja', 'zh-Hans'].map((code) => [code, load(code)])) };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]) }));
require('@/services/i18n');
