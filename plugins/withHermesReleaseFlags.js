// The release build's Hermes bytecode leaves out hermesc's location table (-g0), as the export's
// does (scripts/hermesc): a fifth of the file. Crash stacks then name bytecode addresses, which the
// source map the build writes (-output-source-map) turns back into source lines.
/* eslint-disable @typescript-eslint/no-require-imports */
const { withAppBuildGradle } = require('expo/config-plugins');

const releaseHermesFlags = ['-O', '-output-source-map', '-g0'];
const flagsLine = `    hermesFlags = [${releaseHermesFlags.map((flag) => `"${flag}"`).join(', ')}]`;

const activeFlags = /^[ \t]*hermesFlags\s*=.*$/m;
const reactBlock = /^react\s*\{[ \t]*$/m;

/** The app's build.gradle with the release flags in its react block; an earlier setting is replaced. */
function setHermesFlags(gradle) {
  if (activeFlags.test(gradle)) return gradle.replace(activeFlags, flagsLine);
  const match = reactBlock.exec(gradle);
  if (match === null) throw new Error('withHermesReleaseFlags: no react { } block in app/build.gradle');
  const at = match.index + match[0].length;
  return `${gradle.slice(0, at)}\n${flagsLine}${gradle.slice(at)}`;
}

function withHermesReleaseFlags(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withHermesReleaseFlags: app/build.gradle is not Groovy');
    }
    mod.modResults.contents = setHermesFlags(mod.modResults.contents);
    return mod;
  });
}

module.exports = withHermesReleaseFlags;
module.exports.setHermesFlags = setHermesFlags;
module.exports.releaseHermesFlags = releaseHermesFlags;
