// The hermesc that `expo export` runs (metro.config.js points REACT_NATIVE_OVERRIDE_HERMES_DIR at
// this folder): React Native's own compiler, with its per-instruction location table left out (-g0)
// unless the command names a debug-info level itself. Crash stacks then print bytecode addresses
// ("address at …:1:N"), which metro-symbolicate turns into source lines with the map that
// `expo export --source-maps` writes. The bytecode is the same with or without that map (only the
// source hash in its header differs), so the map of a build with maps also reads a build without.
/* eslint-disable @typescript-eslint/no-require-imports */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const platformFolders = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' };

/** React Native's hermesc, where Expo's export finds it when nothing overrides it. */
function realHermesc(projectRoot = path.join(__dirname, '..', '..')) {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const folder = platformFolders[process.platform];
  if (folder === undefined) throw new Error(`hermesc: no Hermes compiler for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(compiler, 'hermesc', folder, name);
}

const debugInfoLevel = /^-g\d?$/;

/** The arguments given, with -g0 in front when they compile bytecode and name no debug-info level. */
function releaseArgs(args) {
  if (!args.includes('-emit-binary') || args.some((arg) => debugInfoLevel.test(arg))) return [...args];
  return ['-g0', ...args];
}

/** Runs the real hermesc with `args` (as releaseArgs gives them); its exit code. */
function run(args) {
  const result = spawnSync(realHermesc(), releaseArgs(args), { stdio: 'inherit' });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

module.exports = { realHermesc, releaseArgs, run };
