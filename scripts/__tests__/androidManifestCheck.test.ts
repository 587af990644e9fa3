/*
 * Exercises manifestProblems with manifests built in memory, so no generated Android project is
 * needed. The manifest helper yields a complete manifest by default, and each case overrides just
 * the permissions or the attributes of the application tag. The passing cases expect an empty
 * list, and the failing rows look for one exact message each.
 */
import { manifestProblems, requiredPermissions } from '../androidManifestCheck';

const permissionLines = (names: readonly string[]) =>
  names.map((name) => `  <uses-permission android:name="${name}"/>`).join('\n');

function manifest(options: { permissions?: readonly string[]; application?: string } = {}): string {
  const application =
    options.application ??
    'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
${permissionLines(options.permissions ?? requiredPermissions)}
  <application android:name=".MainApplication"
      ${application}>
    <activity android:name=".MainActivity"/>
  </application>
</manifest>`;
}

describe('the generated Android manifest check', () => {
  it('passes a manifest with every permission, the backup rules and no cleartext', () => {
    expect(manifestProblems(manifest())).toEqual([]);
    // With backups off, the two rule attributes may be absent, because the check reads them only
    // when allowBackup is not "false".
    expect(manifestProblems(manifest({ application: 'android:allowBackup="false"' }))).toEqual([]);
  });

  it.each([
    [
      'a permission that went missing',
      manifest({ permissions: requiredPermissions.filter((name) => !name.endsWith('RECORD_AUDIO')) }),
      'missing permission android.permission.RECORD_AUDIO',
    ],
    [
      'backups that take the session box along',
      manifest({ application: 'android:allowBackup="true"' }),
      'backups (Android 11 and older) do not use @xml/secure_store_backup_rules',
    ],
    [
      'cleartext traffic in the release manifest',
      manifest({ application: 'android:allowBackup="false" android:usesCleartextTraffic="true"' }),
      'the release manifest allows cleartext traffic',
    ],
  ])('fails %s', (_name, text, problem) => {
    // A row can cause more than its own problem: allowBackup="true" alone also reports the rules
    // for Android 12, hence toContain.
    expect(manifestProblems(text)).toContain(problem);
  });
});
