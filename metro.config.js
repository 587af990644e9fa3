// Metro's transform cache does not key on the EXPO_PUBLIC_* values that Babel inlines, so a bundle
// built after another one with other settings kept the first one's server addresses. The values
// are folded into the cache version: a change of any of them rebuilds, an unchanged set reuses.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function buildSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsKey(process.env)}`;

// Expo's minifier writes every non-ASCII character as a \u escape: the Kurdish and Arabic texts came
// out at twice their size. The web page declares UTF-8, so the bundle keeps them as they are.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...(minifierConfig.output ?? {}), ascii_only: false },
};

// Crashlytics places a recorded error's frames offline, where stacktrace-gps only rejects; the
// phone's bundle takes a stand-in that rejects without the source-map reader (about 20 KiB).
const offlineStackTraceGps = path.join(__dirname, 'src', 'platform', 'crash', 'offlineStackTraceGps.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'stacktrace-gps') return { type: 'sourceFile', filePath: offlineStackTraceGps };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Release bytecode leaves out hermesc's location table (a fifth of the file): the export compiles
// through scripts/hermesc, which adds -g0. A compiler that the environment names already is kept.
process.env.REACT_NATIVE_OVERRIDE_HERMES_DIR ??= path.join(__dirname, 'scripts', 'hermesc');

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
