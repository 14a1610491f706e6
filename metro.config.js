// Metro for this project: its cache lives inside the project, and the resolved
// app config (every build setting read from the environment) is part of the
// cache key, so a changed setting always takes effect without `--clear`.
const { createHash } = require('node:crypto');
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
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'date-fns' && context.originModulePath.includes(`${path.sep}date-fns-tz${path.sep}`)) {
    return { type: 'sourceFile', filePath: DATE_FNS_FOR_TZ };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
