// Collects every English text that the design documents quote for a message key, in the forms
// `key` "Text" and `key` ("Text"), plus the fixed rows of the catalog table, and writes them as
// JSON so a test can hold the English catalog to them.
//
//   npx tsx scripts/collectQuotedTexts.ts <keys-doc.md> [more docs...] > src/l10n/__tests__/quotedTexts.json
//
// The first document must hold the backtick-quoted list of all message keys ("All 629 keys").
import { readFileSync } from 'node:fs';

export interface QuotedText {
  readonly text: string;
  readonly where: string;
}

export interface FixedRow {
  readonly key: string;
  readonly en: string;
  readonly ku: string;
  readonly ar: string;
}

export interface CollectedTexts {
  readonly keys: readonly string[];
  readonly quoted: Record<string, readonly string[]>;
  readonly fixedRows: readonly FixedRow[];
  readonly conflicts: Record<string, readonly QuotedText[]>;
}

const arabicScript = /[\u0600-\u06FF]/;

/** The documents write a line break inside a quote as the two characters "\n". */
function unescape(text: string): string {
  return text.replace(/\\n/g, '\n');
}

export function collectKeys(doc: string): string[] {
  const line = doc.split('\n').find((l) => l.startsWith('`CancelJobCheck`, '));
  if (line === undefined) throw new Error('no key list found');
  return [...line.matchAll(/`([A-Za-z0-9_]+)`/g)].map((m) => m[1] ?? '');
}

export function collectFixedRows(doc: string, keys: ReadonlySet<string>): FixedRow[] {
  const rows: FixedRow[] = [];
  for (const line of doc.split('\n')) {
    const m =
      /^\| `([A-Za-z0-9_]+)` \| "((?:[^"]|"(?! \|))*)" \| "((?:[^"]|"(?! \|))*)" \| "((?:[^"]|"(?! \|))*)" \|/.exec(
        line,
      );
    if (m === null) continue;
    const [, key, en, ku, ar] = m;
    if (key === undefined || !keys.has(key)) continue;
    rows.push({ key, en: unescape(en ?? ''), ku: unescape(ku ?? ''), ar: unescape(ar ?? '') });
  }
  return rows;
}

export function collectQuoted(
  docs: readonly { name: string; text: string }[],
  keys: ReadonlySet<string>,
): Map<string, QuotedText[]> {
  const found = new Map<string, QuotedText[]>();
  for (const { name, text } of docs) {
    text.split('\n').forEach((line, index) => {
      const add = (key: string, raw: string): void => {
        const quoted = unescape(raw);
        // Kurdish and Arabic examples are quoted the same way; only English is collected here.
        if (!keys.has(key) || arabicScript.test(quoted)) return;
        const list = found.get(key) ?? [];
        list.push({ text: quoted, where: `${name}:${index + 1}` });
        found.set(key, list);
      };
      // `key` "Text", `key` ("Text"), `key`: "Text", `key` | "Text" (a table cell), `key` text "Text"
      for (const m of line.matchAll(/`([A-Za-z0-9_]+)`(?: \(| | \| |: | text )"([^"]*)"/g)) {
        add(m[1] ?? '', m[2] ?? '');
      }
      // `a` and `b` ("Text"): two keys that share one text
      for (const m of line.matchAll(/`([A-Za-z0-9_]+)` and `([A-Za-z0-9_]+)` \("([^"]*)"\)/g)) {
        add(m[1] ?? '', m[3] ?? '');
      }
      // a row whose English texts are the keys themselves
      if (line.includes('the key itself')) {
        for (const m of line.matchAll(/"([^"]*)"/g)) add(m[1] ?? '', m[1] ?? '');
      }
    });
  }
  return found;
}

export function collect(paths: readonly string[]): CollectedTexts {
  const docs = paths.map((p) => ({ name: p.replace(/^.*\//, ''), text: readFileSync(p, 'utf8') }));
  const first = docs[0];
  if (first === undefined) throw new Error('give the documents to read');
  const keys = collectKeys(first.text);
  const keySet = new Set(keys);
  const fixedRows = docs.flatMap((d) => collectFixedRows(d.text, keySet));
  const found = collectQuoted(docs, keySet);
  for (const row of fixedRows) {
    const list = found.get(row.key) ?? [];
    list.push({ text: row.en, where: 'fixed row' });
    found.set(row.key, list);
  }
  const quoted: Record<string, string[]> = {};
  const conflicts: Record<string, QuotedText[]> = {};
  for (const key of keys) {
    const list = found.get(key);
    if (list === undefined) continue;
    const texts = [...new Set(list.map((q) => q.text))];
    quoted[key] = texts;
    if (texts.length > 1) conflicts[key] = list;
  }
  return { keys, quoted, fixedRows, conflicts };
}

if (process.argv[1]?.endsWith('collectQuotedTexts.ts') === true) {
  const result = collect(process.argv.slice(2));
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
}
