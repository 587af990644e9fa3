import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { AppIcon } from '../icons';
import { fontAwesomeName, materialIcons, materialName } from '../iconTable';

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
  readonly material: boolean;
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
        material: /set(=|:\s*)["']material["']/.test(around),
      });
    }
  }
  return uses;
}

describe('icon code points', () => {
  const uses = iconUses();

  it('finds the icons of the shared components', () => {
    expect(uses).toEqual(
      expect.arrayContaining([{ file: 'ui/snackbar.tsx', codePoint: 0xf00c1, material: true }]),
    );
    expect(uses.some((use) => use.file === 'ui/StatusChip.tsx' && use.codePoint === 0xf560)).toBe(true);
  });

  it('every code point used has a glyph', () => {
    const missing = uses.filter((use) =>
      use.material
        ? materialName(use.codePoint) === undefined
        : fontAwesomeName(use.codePoint, 'solid') === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('maps the design Material code points by meaning', () => {
    expect(materialIcons[0xf636]).toBe('check-circle');
    expect(materialIcons[0xf00c1]).toBe('error');
    expect(materialIcons[0xf01d4]).toBe('star');
  });

  it('draws Font Awesome by its own code point', async () => {
    expect(fontAwesomeName(0xf107, 'solid')).toBe('angle-down');
    expect(fontAwesomeName(0xf560, 'solid')).toBe('check-double');
    await render(<AppIcon codePoint={0xf00c} accessibilityLabel="done" />);
    expect(screen.getByLabelText('done')).toBeOnTheScreen();
  });
});
