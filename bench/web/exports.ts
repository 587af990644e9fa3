// The web builds the browser benchmarks load: the app's own export and a blank Expo page made in a
// temp folder with the same expo and react-native-web (this project's node_modules, linked), so
// both are built by the same Metro in the same run. Each is exported once per process.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWeb } from '../../scripts/exportWeb';

export const projectRoot = path.join(__dirname, '..', '..');

/** What the blank page shows, so that it has a first contentful paint; its root view is the marker. */
export const blankRootTestId = 'blank-root';

let scratchFolder: string | null = null;
function scratch(): string {
  scratchFolder ??= mkdtempSync(path.join(tmpdir(), 'varlo-bench-'));
  return scratchFolder;
}

function expoExport(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  console.log(`exporting ${platform} of ${path.basename(cwd)} to ${outputDir}`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

const made = new Map<string, string>();
function once(key: string, make: () => string): string {
  const known = made.get(key);
  if (known !== undefined) return known;
  const folder = make();
  made.set(key, folder);
  return folder;
}

/** The app's export for `platform`: the folder `given` names (an export made before), else one made now. */
function appExport(platform: 'web' | 'android', given: string | undefined): string {
  return once(`app-${platform}`, () => {
    if (given) return given;
    const folder = path.join(scratch(), `app-${platform}`);
    if (platform === 'web') {
      // As the app is built for the web (its entry in parts); the blank page stays as Expo makes it.
      console.log(`exporting web of the app to ${folder}`);
      exportWeb(folder, { clear: true, env: { ...process.env, CI: '1' } });
    } else {
      expoExport(projectRoot, platform, folder);
    }
    return folder;
  });
}

export const appWebExport = (): string => appExport('web', process.env.BENCH_WEB_DIR);
export const appAndroidExport = (): string => appExport('android', process.env.BENCH_ANDROID_DIR);

const blankIndex = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="${blankRootTestId}" style={{ flex: 1 }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
`;

/** A minimal Expo app (one root view) exported for the web; BENCH_BLANK_WEB_DIR names one made before. */
export function blankWebExport(): string {
  return once('blank-web', () => {
    const given = process.env.BENCH_BLANK_WEB_DIR;
    if (given) return given;
    const app = path.join(scratch(), 'blank');
    mkdirSync(app, { recursive: true });
    const own = (name: string): string =>
      (
        JSON.parse(readFileSync(path.join(projectRoot, 'node_modules', name, 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version;
    const dependencies = Object.fromEntries(
      ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map(
        (name) => [name, own(name)],
      ),
    );
    const modules = realpathSync(path.join(projectRoot, 'node_modules'));
    writeFileSync(
      path.join(app, 'package.json'),
      JSON.stringify(
        { name: 'blank', version: '1.0.0', private: true, main: 'index.js', dependencies },
        null,
        2,
      ),
    );
    writeFileSync(
      path.join(app, 'app.json'),
      JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
    );
    // Metro only reads files under the project or its watch folders; the linked modules live elsewhere.
    writeFileSync(
      path.join(app, 'metro.config.js'),
      `const { getDefaultConfig } = require('expo/metro-config');\n` +
        `const config = getDefaultConfig(__dirname);\n` +
        `config.watchFolders = [${JSON.stringify(modules)}];\n` +
        `module.exports = config;\n`,
    );
    writeFileSync(path.join(app, 'index.js'), blankIndex);
    symlinkSync(modules, path.join(app, 'node_modules'), 'dir');
    const folder = path.join(scratch(), 'blank-web');
    expoExport(app, 'web', folder);
    return folder;
  });
}
