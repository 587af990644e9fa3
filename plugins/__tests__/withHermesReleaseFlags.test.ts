/*
 * Tests the plugin's edit of app/build.gradle as plain text, without running a prebuild.
 * setHermesFlags takes the file's content and returns the changed content, and hermesFlagsProblems
 * judges the result, with an empty list meaning the flags are right. The cases cover a fresh
 * template, flags already set and a file without a react block.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hermesFlagsProblems } from '../../scripts/androidHermesFlagsCheck';

interface HermesFlagsPlugin {
  setHermesFlags(gradle: string): string;
}
const plugin = jest.requireActual<HermesFlagsPlugin>('../withHermesReleaseFlags');

// app/build.gradle as `expo prebuild` generates it from the template (the parts around the react block).
const template = readFileSync(join(__dirname, 'fixtures', 'build.gradle'), 'utf8');

describe('the release Hermes flags in app/build.gradle', () => {
  it('sets them in the react block of the template, once, and changes nothing else', () => {
    expect(hermesFlagsProblems(template)).toEqual(['the react block sets no hermesFlags']);
    const once = plugin.setHermesFlags(template);
    expect(hermesFlagsProblems(once)).toEqual([]);
    // A second pass must return the same text, or repeated runs would pile up flags.
    expect(plugin.setHermesFlags(once)).toBe(once);
    const added = once.split('\n').filter((line) => !template.split('\n').includes(line));
    expect(added).toEqual(['    hermesFlags = ["-O", "-output-source-map", "-g0"]']);
  });

  it('replaces flags set before, so the build does not take the other ones', () => {
    // Turns the template's commented example into a live setting.
    const before = template.replace('// hermesFlags = ["-O", "-output-source-map"]', 'hermesFlags = ["-O"]');
    const after = plugin.setHermesFlags(before);
    expect(hermesFlagsProblems(after)).toEqual([]);
    expect(after).not.toContain('hermesFlags = ["-O"]');
  });

  it('fails the prebuild when the file has no react block', () => {
    expect(() => plugin.setHermesFlags('android {\n}\n')).toThrow('no react { } block');
  });
});
