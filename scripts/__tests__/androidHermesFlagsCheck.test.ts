/*
 * Feeds small build.gradle texts to `hermesFlagsProblems` and compares the whole list of problems
 * it returns, so a missing, extra or reordered message fails. The passing rows expect an empty
 * list; the failing rows vary how the setting is written. The text goes in as a string, so no
 * Android project is needed.
 */
import { hermesFlagsProblems } from '../androidHermesFlagsCheck';

/**
 * The closing braces stand at the start of their lines because the check ends the react block at
 * the first such brace. Text given as `androidBlock` falls after it.
 */
const gradle = (reactBlock: string, androidBlock = '') => `apply plugin: "com.facebook.react"

react {
    bundleCommand = "export:embed"
${reactBlock}
    autolinkLibrariesWithApp()
}

android {
${androidBlock}
}
`;

describe('the generated build.gradle check of the Hermes flags', () => {
  it.each([
    ['the release flags', '    hermesFlags = ["-O", "-output-source-map", "-g0"]'],
    ['the same flags in another order and quoting', "    hermesFlags = ['-g0', '-output-source-map', '-O']"],
  ])('passes %s', (_name, block) => {
    expect(hermesFlagsProblems(gradle(block))).toEqual([]);
  });

  it.each([
    [
      'flags only in a comment',
      '    // hermesFlags = ["-O", "-output-source-map", "-g0"]',
      ['the react block sets no hermesFlags'],
    ],
    [
      'the default flags, which leave the level to hermesc',
      '    hermesFlags = ["-O", "-output-source-map"]',
      ['hermesFlags lacks -g0'],
    ],
    ['no source map', '    hermesFlags = ["-O", "-g0"]', ['hermesFlags lacks -output-source-map']],
    [
      'a debug-info level of its own',
      '    hermesFlags = ["-O", "-output-source-map", "-g"]',
      ['hermesFlags lacks -g0', 'hermesFlags asks for debug info (-g)'],
    ],
    [
      'two settings',
      '    hermesFlags = ["-O"]\n    hermesFlags = ["-O", "-output-source-map", "-g0"]',
      ['the react block sets hermesFlags more than once'],
    ],
  ])('fails %s', (_name, block, problems) => {
    expect(hermesFlagsProblems(gradle(block))).toEqual(problems);
  });

  it('takes no flags from outside the react block', () => {
    const outside = gradle('', '    hermesFlags = ["-O", "-output-source-map", "-g0"]');
    expect(hermesFlagsProblems(outside)).toEqual(['the react block sets no hermesFlags']);
    // Having no react block is reported differently from a block without the setting.
    expect(hermesFlagsProblems('android {\n}\n')).toEqual(['no react { } block']);
  });
});
