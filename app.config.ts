import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Orbisana',
  slug: 'orbisana',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'orbisana',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.orbisana' },
  android: { package: 'app.orbisana' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router', 'expo-font'],
  experiments: { typedRoutes: false },
  extra: {},
};

export default config;
