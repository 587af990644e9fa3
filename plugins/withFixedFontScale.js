// Texts keep their designed size whatever the phone's font-size setting: the Android activity and
// application run with a font scale of 1.0, so every text and text field of every library is covered.
/* eslint-disable @typescript-eslint/no-require-imports */
const { withMainActivity, withMainApplication } = require('expo/config-plugins');

const marker = '// varlo: fixed font scale';

function fixedScaleOverride(contextType) {
  return [
    `  ${marker}`,
    `  override fun attachBaseContext(base: ${contextType}) {`,
    '    val configuration = android.content.res.Configuration(base.resources.configuration)',
    '    configuration.fontScale = 1.0f',
    '    super.attachBaseContext(base.createConfigurationContext(configuration))',
    '  }',
    '',
  ].join('\n');
}

/** Adds the override right after the class header; a source that has it already is kept. */
function addFixedFontScale(source, classPattern) {
  if (source.includes(marker)) return source;
  const match = classPattern.exec(source);
  if (match === null) throw new Error('withFixedFontScale: class header not found');
  const at = match.index + match[0].length;
  return `${source.slice(0, at)}\n${fixedScaleOverride('android.content.Context')}${source.slice(at)}`;
}

const activityHeader = /class MainActivity\s*:\s*ReactActivity\(\)\s*\{/;
const applicationHeader = /class MainApplication\s*:\s*Application\(\)[^{]*\{/;

function withFixedFontScale(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = addFixedFontScale(mod.modResults.contents, activityHeader);
    return mod;
  });
  return withMainApplication(config, (mod) => {
    mod.modResults.contents = addFixedFontScale(mod.modResults.contents, applicationHeader);
    return mod;
  });
}

module.exports = withFixedFontScale;
module.exports.addFixedFontScale = addFixedFontScale;
module.exports.activityHeader = activityHeader;
module.exports.applicationHeader = applicationHeader;
