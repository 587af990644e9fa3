// Checks the app's build.gradle that `expo prebuild` generates (CI runs it in a scratch copy): the
// release bytecode is compiled optimised, without hermesc's location table, and with the source map
// that turns a crash stack's bytecode addresses back into source lines.
import { readFileSync } from 'node:fs';

export const requiredHermesFlags = ['-O', '-output-source-map', '-g0'];

/** The lines of the react { } block that are not comments, or null when there is no such block. */
function reactBlockLines(gradle: string): string[] | null {
  const start = /^react\s*\{[ \t]*$/m.exec(gradle);
  if (start === null) return null;
  const rest = gradle.slice(start.index + start[0].length);
  const end = /^\}/m.exec(rest);
  const body = end === null ? rest : rest.slice(0, end.index);
  return body.split('\n').filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line));
}

/** What is wrong with the Hermes flags of the app's build.gradle; empty when nothing is. */
export function hermesFlagsProblems(gradle: string): string[] {
  const lines = reactBlockLines(gradle);
  if (lines === null) return ['no react { } block'];
  const settings = lines.filter((line) => /^\s*hermesFlags\s*=/.test(line));
  if (settings.length === 0) return ['the react block sets no hermesFlags'];
  if (settings.length > 1) return ['the react block sets hermesFlags more than once'];
  const flags = [...settings[0]!.matchAll(/"([^"]*)"|'([^']*)'/g)].map((match) => match[1] ?? match[2] ?? '');
  const problems = requiredHermesFlags
    .filter((flag) => !flags.includes(flag))
    .map((flag) => `hermesFlags lacks ${flag}`);
  for (const flag of flags) {
    if (/^-g\d?$/.test(flag) && flag !== '-g0') problems.push(`hermesFlags asks for debug info (${flag})`);
  }
  return problems;
}

if (require.main === module) {
  const path = process.argv[2];
  if (path === undefined) {
    console.error('usage: tsx scripts/androidHermesFlagsCheck.ts android/app/build.gradle');
    process.exit(2);
  }
  const problems = hermesFlagsProblems(readFileSync(path, 'utf8'));
  for (const problem of problems) console.error(`build.gradle: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`build.gradle: Hermes compiles the release bytecode with ${requiredHermesFlags.join(' ')}`);
}
