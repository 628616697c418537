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

// Browsers load the text faces (and the icon subsets) as WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Browsers draw icons from fonts cut to the glyphs the app names (`npm run build:icons` writes
// them to assets/icons/web); phones keep each set's full font, with the glyph map of those
// glyphs only (assets/icons/phone), which keeps the full maps out of their bundle.
const { existsSync } = require('node:fs');
const path = require('node:path');

const iconSetFolders = { web: path.join(__dirname, 'assets', 'icons', 'web'), phone: path.join(__dirname, 'assets', 'icons', 'phone') };
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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
