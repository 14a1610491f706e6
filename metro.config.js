// Metro for this project: its cache lives inside the project, and the resolved
// app config (every build setting read from the environment) is part of the
// cache key, so a changed setting always takes effect without `--clear`.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: false });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// date-fns-tz imports one function from the date-fns index, which would bring every function in.
const DATE_FNS_FOR_TZ = path.join(__dirname, 'metro', 'dateFnsDefaultOptions.js');
// The browser build takes each face's WOFF2 file where there is one beside the TrueType file
// (scripts/webExport/convertFaces.ts writes them); phones embed the TrueType files.
const FONT_PACKAGES = `${path.sep}@expo-google-fonts${path.sep}`;
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const woff2For = (context, moduleName) => {
  if (!moduleName.endsWith('.ttf') || !context.originModulePath.includes(FONT_PACKAGES)) return undefined;
  const woff2 = moduleName.replace(/\.ttf$/, '.woff2');
  return fs.existsSync(path.resolve(path.dirname(context.originModulePath), woff2)) ? woff2 : undefined;
};

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (moduleName === 'date-fns' && context.originModulePath.includes(`${path.sep}date-fns-tz${path.sep}`)) {
    return { type: 'sourceFile', filePath: DATE_FNS_FOR_TZ };
  }
  const woff2 = platform === 'web' ? woff2For(context, moduleName) : undefined;
  return resolve(context, woff2 ?? moduleName, platform);
};

module.exports = config;
