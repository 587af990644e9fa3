/*
 * Checks that the icon table, the font files built from it and the code that loads them agree. The
 * table's entries are compared with the glyph maps of the icon families, then the characters drawn
 * by each shipped font file are compared with those the table needs. The last tests load the fonts
 * through the app's own loader, once normally and once with a font module that refuses.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { charactersOf, iconFontFolder, sourceFonts } from '../../../scripts/iconFontSources';
import { drawnCharacters } from '../../../scripts/fontCmap';
import { AppIcon, loadIconFonts } from '../icons';
import { appIcons, iconFonts, iconSets, type IconSet } from '../iconTable';

describe('the icon table', () => {
  it("names for every icon a glyph of its family and face, at that glyph's own code point", () => {
    // Keeps the entries that do not match, so a failure prints the faulty icons themselves. Both
    // families look the glyph up by name, but FontAwesome5 has one glyph map for all its faces;
    // hasIcon is therefore needed to tell whether the chosen face has the glyph.
    const wrong = Object.entries(appIcons).filter(([, icon]) =>
      icon.font === 'material'
        ? MaterialIcons.getRawGlyphMap()[icon.glyph] !== icon.char
        : !(FontAwesome5.hasIcon(icon.glyph, icon.font) as boolean) ||
          FontAwesome5.getRawGlyphMap()[icon.glyph] !== icon.char,
    );
    expect(wrong).toEqual([]);
  });

  it('maps the design Material code points by meaning', () => {
    expect(appIcons['check-circle']).toMatchObject({ font: 'material', codePoint: 0xf636 });
    // The two numbers differ on purpose: codePoint 0xf00c1 is the design's number, while char
    // 0xe000 is where the font holds the glyph.
    expect(appIcons.error).toEqual({ font: 'material', codePoint: 0xf00c1, glyph: 'error', char: 0xe000 });
    expect(appIcons['rating-star'].glyph).toBe('star');
  });

  it('tells the solid and the regular face of one code point apart', () => {
    // Both icons share code point 0xf02e and glyph name, so the font field alone separates filled
    // from outlined.
    expect(appIcons.bookmark).toMatchObject({ font: 'solid', codePoint: 0xf02e, glyph: 'bookmark' });
    expect(appIcons['bookmark-outline']).toMatchObject({
      font: 'regular',
      codePoint: 0xf02e,
      glyph: 'bookmark',
    });
  });

  it('draws an icon by name, silent unless it is given a label', async () => {
    await render(
      <>
        <AppIcon name="check" accessibilityLabel="by name" />
        <AppIcon name="times" testID="decorative" />
      </>,
    );
    expect(screen.getByLabelText('by name')).toBeOnTheScreen();
    // A decorative icon may be hidden from accessibility, and the default query would then miss
    // it.
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).not.toHaveProp(
      'accessibilityLabel',
    );
  });
});

const shippedFont = (set: IconSet): Buffer => readFileSync(join(iconFontFolder, iconFonts[set].file));
/**
 * Turns characters into hex text so that a mismatch is readable: 0xf054 is listed as "f054".
 */
const hex = (chars: Iterable<number>): string[] => [...chars].map((char) => char.toString(16));

describe('the icon fonts the app ships', () => {
  it.each(iconSets)('the %s font draws every glyph of the table and nothing else', (set) => {
    // A font left behind by a change of the table fails here: run `npm run icons:subset`.
    const drawn = [...drawnCharacters(shippedFont(set))].sort((a, b) => a - b);
    // Array comparison depends on order. The drawn characters are sorted by number above, so
    // charactersOf has to give its own in ascending order too.
    expect(hex(drawn)).toEqual(hex(charactersOf(set)));
  });

  it('reads the character map of a whole font as its family names it', () => {
    const whole = drawnCharacters(readFileSync(sourceFonts.material));
    const named = Object.values(MaterialIcons.getRawGlyphMap()).map(Number);
    // Lists the characters the family names but the reader did not find; an empty list means the
    // whole font was read.
    expect(named.filter((char) => !whole.has(char))).toEqual([]);
    // The opposite check: a character left out of the shipped regular font must not be reported as
    // drawn.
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
    // A separate module registry makes the icons module load again with the mocked expo-font. The
    // crash reporter has to come from the same registry, since the instance outside it would never
    // receive the error.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({
        ...jest.requireActual<object>('expo-font'),
        // Reports each font as not loaded, so the loader cannot skip the call that rejects.
        isLoaded: () => false,
        loadAsync: () => Promise.reject(new Error('font refused')),
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = { icons: require('../icons'), crash: require('../../platform/crash') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await expect(fresh!.icons.loadIconFonts()).resolves.toBeUndefined();
    // The whole list is compared: one entry is expected for the whole load, not one for each font.
    expect(fresh!.crash.fakeCrashReporter.errors.map((recorded) => String(recorded.error))).toEqual([
      'Error: font refused',
    ]);
  });
});
