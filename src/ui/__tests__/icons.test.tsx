import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { charactersOf, iconFontFolder, sourceFonts } from '../../../scripts/iconFontSources';
import { drawnCharacters } from '../../../scripts/fontCmap';
import { AppIcon, loadIconFonts } from '../icons';
import { appIcons, iconFonts, iconNameOf, iconSets, type IconSet } from '../iconTable';

const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

interface Use {
  readonly file: string;
  readonly codePoint: number;
  /** Every set the use may draw it in (both faces for `set={saved ? 'solid' : 'regular'}`). */
  readonly sets: readonly IconSet[];
}

function setsOf(around: string): IconSet[] {
  const given = /\bset(?:=|:\s*)(["'](\w+)["']|\{([^}]*)\})/.exec(around);
  if (given === null) return ['solid'];
  const text = given[2] ?? given[3] ?? '';
  const named = [...text.matchAll(/\b(solid|regular|material)\b/g)].map((m) => m[1] as IconSet);
  return named.length > 0 ? named : ['solid'];
}

/**
 * Every icon code point the app's code names: `codePoint={0x…}` and `codePoint: 0x…` (with the set
 * written in the same tag or object) and the `icon: 0x…` fields of tables of Font Awesome icons.
 */
function iconUses(): Use[] {
  const uses: Use[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/\b(codePoint|icon)(=\{|:\s*)(0x[0-9a-fA-F]{4,5})\b/g)) {
      const start = match.index;
      const jsx = match[2] === '={';
      // The JSX tag, or the object literal, that holds the code point.
      const from = jsx ? text.lastIndexOf('<', start) : text.lastIndexOf('{', start);
      const to = jsx ? text.indexOf('>', start) : text.indexOf('}', start);
      const around = text.slice(from, to < 0 ? undefined : to);
      uses.push({
        file: file.slice(srcRoot.length + 1),
        codePoint: Number(match[3]),
        sets: setsOf(around),
      });
    }
  }
  return uses;
}

describe('icon code points', () => {
  const uses = iconUses();

  it('finds the icons still named by code point', () => {
    expect(uses.some((use) => use.file === 'ui/StatusChip.tsx' && use.codePoint === 0xf560)).toBe(true);
  });

  it('every code point used names an icon of the table', () => {
    const missing = uses.filter((use) =>
      use.sets.some((set) => iconNameOf(use.codePoint, set) === undefined),
    );
    expect(missing).toEqual([]);
  });

  it("names for every icon a glyph of its family and face, at that glyph's own code point", () => {
    const wrong = Object.entries(appIcons).filter(([, icon]) =>
      icon.font === 'material'
        ? MaterialIcons.getRawGlyphMap()[icon.glyph] !== icon.char
        : !(FontAwesome5.hasIcon(icon.glyph, icon.font) as boolean) ||
          FontAwesome5.getRawGlyphMap()[icon.glyph] !== icon.char,
    );
    expect(wrong).toEqual([]);
  });

  it('maps the design Material code points by meaning', () => {
    expect(iconNameOf(0xf636, 'material')).toBe('check-circle');
    expect(appIcons.error).toEqual({ font: 'material', codePoint: 0xf00c1, glyph: 'error', char: 0xe000 });
    expect(appIcons['rating-star'].glyph).toBe('star');
  });

  it('tells the solid and the regular face of one code point apart', () => {
    expect(iconNameOf(0xf02e, 'solid')).toBe('bookmark');
    expect(iconNameOf(0xf02e, 'regular')).toBe('bookmark-outline');
    expect(iconNameOf(0xf02e, 'material')).toBeUndefined();
  });

  it('draws an icon by name and by its design code point, and nothing for an unknown one', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <>
        <AppIcon name="check" accessibilityLabel="by name" />
        <AppIcon codePoint={0xf00c} accessibilityLabel="by code point" />
        <AppIcon codePoint={0xf000} accessibilityLabel="unknown" />
      </>,
    );
    expect(screen.getByLabelText('by name')).toBeOnTheScreen();
    expect(screen.getByLabelText('by code point')).toBeOnTheScreen();
    expect(screen.queryByLabelText('unknown')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('AppIcon: no icon for code point 0xf000');
  });
});

const shippedFont = (set: IconSet): Buffer => readFileSync(join(iconFontFolder, iconFonts[set].file));
const hex = (chars: Iterable<number>): string[] => [...chars].map((char) => char.toString(16));

describe('the icon fonts the app ships', () => {
  it.each(iconSets)('the %s font draws every glyph of the table and nothing else', (set) => {
    // A font left behind by a change of the table fails here: run `npm run icons:subset`.
    const drawn = [...drawnCharacters(shippedFont(set))].sort((a, b) => a - b);
    expect(hex(drawn)).toEqual(hex(charactersOf(set)));
  });

  it('reads the character map of a whole font as its family names it', () => {
    const whole = drawnCharacters(readFileSync(sourceFonts.material));
    const named = Object.values(MaterialIcons.getRawGlyphMap()).map(Number);
    expect(named.filter((char) => !whole.has(char))).toEqual([]);
    expect(drawnCharacters(shippedFont('regular')).has(appIcons.user.char)).toBe(false);
  });
});

describe('loading the icon fonts', () => {
  it('marks every font loaded, so that an icon draws its glyph from its first render', async () => {
    await loadIconFonts();
    for (const set of iconSets) expect(Font.isLoaded(iconFonts[set].family)).toBe(true);
    await render(<AppIcon name="chevron-right" accessibilityLabel="next" />);
    expect(screen.getByLabelText('next')).toHaveTextContent(String.fromCodePoint(0xf054));
  });

  it('reports a font that fails to load and still ends, so that the start goes on', async () => {
    let fresh: { icons: typeof import('../icons'); crash: typeof import('../../platform/crash/fake') };
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({
        ...jest.requireActual<object>('expo-font'),
        isLoaded: () => false,
        loadAsync: () => Promise.reject(new Error('font refused')),
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = { icons: require('../icons'), crash: require('../../platform/crash') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await expect(fresh!.icons.loadIconFonts()).resolves.toBeUndefined();
    expect(fresh!.crash.fakeCrashReporter.errors.map((recorded) => String(recorded.error))).toEqual([
      'Error: font refused',
    ]);
  });
});
