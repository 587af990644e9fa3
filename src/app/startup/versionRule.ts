// The server's "minVersion" blocks installs older than itself. Comparing the texts would also block
// every newer install (1.2.0 against a minimum of 1.0.0), so versions are compared part by part.

// The dotted numbers a version begins with; a suffix ("-beta", "+7") does not count.
const VERSION = /^\d+(\.\d+)*/;

/** The numeric parts of "1.2.3" (or of "1.2.3-beta"), or null for a text that begins with none. */
export function versionParts(text: string): number[] | null {
  const numbers = VERSION.exec(text.trim())?.[0];
  if (numbers === undefined) return null;
  return numbers.split('.').map((part) => Number.parseInt(part, 10));
}

/** -1, 0 or 1 as `a` is older than, equal to or newer than `b`; missing parts count as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right ? -1 : 1;
  }
  return 0;
}

/**
 * True when the installed version must be updated before the app may go on: force-update is on and
 * the installed version is older than the minimum. Without a minimum nothing is older. A minimum
 * given as "1.0.0-beta" counts as 1.0.0. A minimum (or an installed version) that holds no version
 * number at all ("", "beta") cannot name an older install: it blocks none, where the text check it
 * once fell back to blocked every install.
 */
export function isUpdateRequired(
  installed: string,
  minVersion: string | null | undefined,
  forceUpdate: boolean | null | undefined,
): boolean {
  if (forceUpdate !== true) return false;
  if (minVersion === null || minVersion === undefined) return false;
  const have = versionParts(installed);
  const need = versionParts(minVersion);
  if (have === null || need === null) return false;
  return compareVersions(have, need) < 0;
}
