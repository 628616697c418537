// Learn more: the default Expo configuration, plus one change.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings come from EXPO_PUBLIC_* variables, which the bundler writes into the code.
// Metro's cache does not notice when they change, so a build could keep the values of an
// earlier one; making them part of the cache key gives every set of values its own entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

module.exports = config;

// Large JSON files of the app's own go into the phones' bundles as text for JSON.parse, which
// Hermes keeps smaller than the code it compiles their values into (see metro/transformWorker.js).
const upstreamTransformer = require.resolve('@expo/metro-config/build/transform-worker/transform-worker');
if (config.transformerPath !== upstreamTransformer) throw new Error(`metro/transformWorker.js wraps ${upstreamTransformer}, but the bundler now uses ${config.transformerPath}.`);
config.transformerPath = require.resolve('./metro/transformWorker');

// Browsers load the text faces (and the icon subsets) as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Browsers draw icons from fonts cut to the glyphs the app names (`npm run build:icons` writes
// them to assets/icons/web); phones keep each set's full font, with the glyph map of those
// glyphs only (assets/icons/phone), which keeps the full maps out of their bundle.
const { existsSync } = require('node:fs');
const path = require('node:path');

const iconSetFolders = { web: path.join(__dirname, 'assets', 'icons', 'web'), phone: path.join(__dirname, 'assets', 'icons', 'phone') };
// Android builds leave out the two packages that expo-router draws only its Android stack
// toolbars and native tabs with, which the app does not use (see metro/leftOutOnAndroid.js).
const LEFT_OUT_ON_ANDROID = /^(@expo\/ui|expo-symbols)(\/|$)/;
const leftOutOnAndroid = path.join(__dirname, 'metro', 'leftOutOnAndroid.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && LEFT_OUT_ON_ANDROID.test(moduleName)) return { type: 'sourceFile', filePath: leftOutOnAndroid };
  const iconSet = /^@expo\/vector-icons\/(\w+)$/.exec(moduleName)?.[1];
  const subset = iconSet ? path.join(iconSetFolders[platform === 'web' ? 'web' : 'phone'], `${iconSet}.js`) : undefined;
  if (subset && existsSync(subset)) return { type: 'sourceFile', filePath: subset };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The text faces start downloading as soon as the start bundle is in, before it runs: a module
// run ahead of the app's entry (on the web, where it is part of the build) opens their preload
// links, which scripts/preload-fonts.mjs writes into the page.
const startFontPreloads = path.join(__dirname, 'components', 'screens', 'startFontPreloads.web.ts');
const modulesRunBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFilePath) => [startFontPreloads, ...(modulesRunBeforeMain?.(entryFilePath) ?? [])];
