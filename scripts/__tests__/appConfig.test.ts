/*
 * Checks the app configuration built from given environment variables and command-line arguments,
 * and the build profiles in `eas.json`. Most tests go through one helper that builds a
 * configuration along with its own warning mock, so neither settings nor warnings carry over
 * between cases. Files are looked up from the working directory, so the tests have to run from the
 * project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildsForPhone, createConfig, MISSING_MAP_KEY_WARNING } from '../../app.config';

const configWith = (env: Record<string, string | undefined>, argv: string[] = ['node', 'expo', 'start']) => {
  const warn = jest.fn();
  return { config: createConfig(env, argv, warn), warn };
};

/**
 * A plugin is listed either as a bare name or as a pair of name and settings. Only pairs are
 * searched, so a bare name gives undefined, as a missing plugin does.
 */
const pluginProps = (config: ReturnType<typeof createConfig>, name: string) =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

describe('the app configuration', () => {
  it('points at artwork that exists, and takes the store ids from the build', () => {
    const { config } = configWith({ APP_BUNDLE_IDENTIFIER: 'com.example.trips', APP_PACKAGE_NAME: ' com.example.trips_android ' });
    const images = [config.icon, config.android?.adaptiveIcon?.foregroundImage, config.web?.favicon, (pluginProps(config, 'expo-splash-screen') as { image: string }).image];
    // A missing setting becomes the path "undefined", which does not exist either, so it fails as
    // well.
    for (const image of images) expect(existsSync(path.resolve(String(image)))).toBe(true);
    expect(config.ios?.bundleIdentifier).toBe('com.example.trips');
    // The spaces around the value given above must be gone.
    expect(config.android?.package).toBe('com.example.trips_android');
    expect(configWith({}).config.android?.package).toBe('app.orbisana');
  });

  // In turn: a single part, an empty part, a part that starts with a digit, and a hyphen.
  it.each(['orbisana', 'app..orbisana', '1app.orbisana', 'app.orbi-sana'])('refuses the store id %j', (id) => {
    expect(() => configWith({ APP_PACKAGE_NAME: id })).toThrow(/APP_PACKAGE_NAME must be a reverse-domain name/);
  });

  it('gives the map key to the native projects only, and tells the app whether there is one', () => {
    const { config, warn } = configWith({ EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'the-key' }, ['node', 'expo', 'prebuild']);
    expect(pluginProps(config, 'react-native-maps')).toEqual({ iosGoogleMapsApiKey: 'the-key', androidGoogleMapsApiKey: 'the-key' });
    expect(config.extra).toEqual({ googleMaps: true });
    // The plugins are emptied first because their settings are the one place where the key
    // belongs. Anywhere else in the configuration it must not appear.
    expect(JSON.stringify({ ...config, plugins: [] })).not.toContain('the-key');
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns when a phone build has no map key, and only then', () => {
    // A key of blanks alone counts as no key.
    const phone = configWith({ EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: ' ' }, ['node', 'expo', 'export', '--platform', 'android']);
    expect(phone.warn).toHaveBeenCalledWith(`Warning: ${MISSING_MAP_KEY_WARNING}`);
    expect(pluginProps(phone.config, 'react-native-maps')).toEqual({});
    expect(phone.config.extra).toEqual({ googleMaps: false });
    expect(configWith({}, ['node', 'expo', 'export', '--platform', 'web']).warn).not.toHaveBeenCalled();
  });

  // The platform counts only as the value of a flag, so `expo config ios` is no phone build. One
  // phone platform among several is enough, and a build service can name it in the environment
  // alone.
  it.each([
    [['expo', 'prebuild'], {}, true],
    [['expo', 'run:ios'], {}, true],
    [['expo', 'export', '-p', 'all'], {}, true],
    [['expo', 'export', '--platform', 'ios', '--platform', 'web'], {}, true],
    [['eas-build'], { EAS_BUILD_PLATFORM: 'android' }, true],
    [['expo', 'start'], {}, false],
    [['expo', 'export', '--platform', 'web'], {}, false],
    [['expo', 'config', 'ios'], {}, false],
  ])('counts %j as a phone build: %s', (argv, env, expected) => {
    expect(buildsForPhone(argv, env)).toBe(expected);
  });
});

describe('the phone build profiles', () => {
  it('build a development client, an internal preview and a store build', () => {
    const { build } = JSON.parse(readFileSync(path.resolve('eas.json'), 'utf8'));
    // This compares the names in file order, so a profile added, renamed or moved fails here.
    expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
    expect(build.development).toMatchObject({ developmentClient: true, distribution: 'internal' });
    // An APK can be installed straight onto a device, while an app bundle is the form uploaded to
    // the store.
    expect(build.preview).toMatchObject({ distribution: 'internal', android: { buildType: 'apk' } });
    expect(build.production).toMatchObject({ distribution: 'store', android: { buildType: 'app-bundle' } });
  });
});
