// Checks the Android manifest that `expo prebuild` generates (CI runs it in a scratch copy): the
// permissions the app's features need, the session box kept out of backups, and no cleartext
// traffic in a release build. A config plugin that fails or a permission that goes missing shows
// here, not only on a developer's machine with the Android tools.
import { readFileSync } from 'node:fs';

/** What the features ask the phone for: network, its state, notifications, camera, calls. */
export const requiredPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

// expo-secure-store's rules, which leave its store (the session box) out of cloud backup and
// device transfer.
const backupRules = '@xml/secure_store_backup_rules';
const extractionRules = '@xml/secure_store_data_extraction_rules';

function applicationTag(manifest: string): string | null {
  return /<application\b[^>]*>/s.exec(manifest)?.[0] ?? null;
}

function attribute(tag: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`\\s${escaped}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

function permissions(manifest: string): Set<string> {
  const names = [...manifest.matchAll(/<uses-permission\b[^>]*\bandroid:name="([^"]+)"/g)];
  return new Set(names.map((match) => match[1] ?? ''));
}

/** What is wrong with the main (release) manifest; empty when nothing is. */
export function manifestProblems(manifest: string): string[] {
  const problems: string[] = [];
  const granted = permissions(manifest);
  for (const permission of requiredPermissions) {
    if (!granted.has(permission)) problems.push(`missing permission ${permission}`);
  }
  const application = applicationTag(manifest);
  if (application === null) return [...problems, 'no <application> element'];
  if (attribute(application, 'android:allowBackup') !== 'false') {
    if (attribute(application, 'android:fullBackupContent') !== backupRules)
      problems.push(`backups (Android 11 and older) do not use ${backupRules}`);
    if (attribute(application, 'android:dataExtractionRules') !== extractionRules)
      problems.push(`backups (Android 12 and newer) do not use ${extractionRules}`);
  }
  if (attribute(application, 'android:usesCleartextTraffic') === 'true')
    problems.push('the release manifest allows cleartext traffic');
  return problems;
}

if (require.main === module) {
  const path = process.argv[2];
  if (path === undefined) {
    console.error('usage: tsx scripts/androidManifestCheck.ts android/app/src/main/AndroidManifest.xml');
    process.exit(2);
  }
  const problems = manifestProblems(readFileSync(path, 'utf8'));
  for (const problem of problems) console.error(`AndroidManifest.xml: ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('AndroidManifest.xml: permissions, backup rules and cleartext setting as the app needs them');
}
