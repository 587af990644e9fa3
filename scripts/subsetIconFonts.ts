// Makes the app's icon fonts (src/assets/fonts): each set of the icon table cut down to the glyphs
// the table names, from the whole fonts of the installed icon package. Run after changing the table:
//   npm run icons:subset
// The fonts are committed, so a build needs nothing but the files; the icon tests fail when a font no
// longer matches the table.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { iconFonts, iconSets, type IconSet } from '../src/ui/iconTable';
import { drawnCharacters, glyphCount } from './fontCmap';
import { charactersOf, iconFontFolder, sourceFonts } from './iconFontSources';

const root = path.join(__dirname, '..');

async function subsetOne(set: IconSet): Promise<string> {
  const source = readFileSync(sourceFonts[set]);
  const wanted = charactersOf(set);
  const missing = wanted.filter((char) => !drawnCharacters(source).has(char));
  if (missing.length > 0) {
    throw new Error(`${path.basename(sourceFonts[set])} draws no ${missing.map(hex).join(', ')}`);
  }
  // Icons are single characters: no ligature or other layout feature is ever applied to them.
  const subset = await subsetFont(source, String.fromCodePoint(...wanted), {
    targetFormat: 'sfnt',
    keepFeatures: [],
  });
  const target = path.join(iconFontFolder, iconFonts[set].file);
  writeFileSync(target, subset);
  return (
    `${path.relative(root, target)}: ${wanted.length} characters, ${glyphCount(subset)} glyphs, ` +
    `${subset.length} bytes (from ${source.length})`
  );
}

const hex = (char: number): string => `0x${char.toString(16)}`;

async function main(): Promise<void> {
  for (const set of iconSets) console.log(await subsetOne(set));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
