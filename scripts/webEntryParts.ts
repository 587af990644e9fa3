// The web export's entry script in parts that Chromium compiles whole, in parallel, while it
// streams them. As one 700 KB script it was parsed by one background thread, and then its
// functions were compiled one by one on the main thread as the start called them: a third of the
// start's main-thread time. A script that begins with `//# allFunctionsCalledOnLoad` is compiled
// eagerly off the main thread; other browsers ignore the comment. The parts define modules (`__d`);
// the last one keeps the entry's run statements (`__r`) and runs after the others.
// The first part holds the modules of the entry's first import (src/startEarly.ts, the early start)
// and is the only one the page names. Compiled alone it is ready soon (parallel eager compiles slow
// each other down); it then asks for the other parts (scripts run in the order asked for) and runs
// the early start, whose work (storage, the first requests) fills the time they take to compile.
//   npx tsx scripts/webEntryParts.ts <web export folder>
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** About this much of the entry's module code goes in each part. */
const defaultPartBytes = 192 * 1024;

interface ScriptTag {
  readonly tag: string;
  readonly src: string;
}

function scriptTags(html: string): ScriptTag[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/g)].map((match) => ({
    tag: match[0],
    src: match[1]!,
  }));
}

const isRunLine = (line: string): boolean => /^__r\(\d+\);?$/.test(line);
const isCommentLine = (line: string): boolean => line.startsWith('//#');

interface EntryScript {
  readonly tag: ScriptTag;
  readonly file: string;
  readonly lines: string[];
}

/** The script of the page that runs modules: the entry (the others only define them). */
function entryScript(folder: string, tags: readonly ScriptTag[]): EntryScript | null {
  for (const tag of [...tags].reverse()) {
    const file = path.join(folder, tag.src.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const lines = readFileSync(file, 'utf8').split('\n');
    if (lines.some(isRunLine)) return { tag, file, lines };
  }
  return null;
}

function compiles(source: string): boolean {
  try {
    new Script(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the module lines from `from` on are cut: before a line that starts a module definition,
 * once a part holds about `partBytes`, and only where the code before the cut compiles by itself (a
 * module's text can hold a line that looks like the start of another).
 */
function cutLines(lines: readonly string[], from: number, moduleEnd: number, partBytes: number): number[] {
  const total = lines.slice(from, moduleEnd).reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.ceil(total / partBytes);
  if (parts < 2) return [];
  const target = total / parts;
  const cuts: number[] = [];
  let start = from;
  let size = 0;
  for (let index = from; index < moduleEnd; index += 1) {
    if (size >= target && cuts.length < parts - 1 && lines[index]!.startsWith('__d(')) {
      if (compiles(lines.slice(start, index).join('\n'))) {
        cuts.push(index);
        start = index;
        size = 0;
      }
    }
    size += lines[index]!.length + 1;
  }
  return cuts;
}

/**
 * A module's dependency map in the order of its requires: a list, or (where it imports a chunk) an
 * object of them by index beside the chunks' paths.
 */
function dependencyIds(text: string): number[] | null {
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    return null;
  }
  if (Array.isArray(map)) return map.every((id) => typeof id === 'number') ? map : null;
  if (typeof map !== 'object' || map === null) return null;
  const entries = Object.entries(map).filter(([key]) => /^\d+$/.test(key));
  if (!entries.every(([, id]) => typeof id === 'number')) return null;
  return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, id]) => Number(id));
}

interface ModuleLines {
  readonly deps: readonly number[];
  /** The line after the module's last. */
  readonly end: number;
}

/** Each module's dependencies and last line, by id; null where a definition is not in Metro's form. */
function modulesById(lines: readonly string[], moduleEnd: number): Map<number, ModuleLines> | null {
  const starts: number[] = [];
  for (let index = 0; index < moduleEnd; index += 1) if (lines[index]!.startsWith('__d(')) starts.push(index);
  const modules = new Map<number, ModuleLines>();
  for (let at = 0; at < starts.length; at += 1) {
    const end = starts[at + 1] ?? moduleEnd;
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/.exec(lines[end - 1]!);
    const deps = tail === null ? null : dependencyIds(tail[2]!);
    if (tail === null || deps === null) return null;
    modules.set(Number(tail[1]), { deps, end });
  }
  return modules;
}

/**
 * The early part: up to the last line of the modules that the entry's first dependency needs, and
 * the statement that runs it. Null where there is none: the entry unknown, that dependency needing
 * the entry itself, or nothing left for the other parts.
 */
function earlyPart(
  lines: readonly string[],
  moduleEnd: number,
): { readonly run: string; readonly end: number } | null {
  const entryRun = lines.slice(moduleEnd).filter(isRunLine).at(-1);
  const modules = modulesById(lines, moduleEnd);
  if (entryRun === undefined || modules === null) return null;
  const entryId = Number(/\d+/.exec(entryRun)![0]);
  const early = modules.get(entryId)?.deps[0];
  if (early === undefined) return null;
  const needed = new Set<number>([early]);
  let end = 0;
  for (const id of needed) {
    if (id === entryId) return null;
    // Defined by a script before this one (the shared chunk) or fetched as a chunk of its own.
    const module = modules.get(id);
    if (module === undefined) continue;
    end = Math.max(end, module.end);
    for (const dep of module.deps) needed.add(dep);
  }
  if (end === 0 || end >= moduleEnd || !compiles(lines.slice(0, end).join('\n'))) return null;
  return { run: `__r(${early});`, end };
}

/** The early part's request for the other parts: scripts added so run in the order they were added. */
function requestFor(sources: readonly string[]): string {
  return (
    `(function(){var s=${JSON.stringify(sources)};for(var i=0;i<s.length;i++){` +
    `var t=document.createElement('script');t.src=s[i];t.async=false;document.head.appendChild(t)}})();`
  );
}

// Source maps: base64 VLQ, the fields after the first relative to the previous segment of the
// whole map (the generated column only within its line).
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += base64[digit];
  } while (rest > 0);
  return out;
}

type Segment = readonly number[];

/** Every generated line's segments, with absolute values. */
function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((text) => text !== '')
      .map((text) => {
        const values = decodeSegment(text);
        column += values[0]!;
        const segment = [column];
        for (let field = 1; field < values.length; field += 1) {
          state[field - 1]! += values[field]!;
          segment.push(state[field - 1]!);
        }
        return segment;
      });
  });
}

function encodeMappings(lines: readonly (readonly Segment[])[]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0]! - column);
          column = segment[0]!;
          for (let field = 1; field < segment.length; field += 1) {
            text += encodeValue(segment[field]! - state[field - 1]!);
            state[field - 1] = segment[field]!;
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

interface SourceMap {
  readonly mappings: string;
  readonly [field: string]: unknown;
}

/**
 * Splits the entry script of the export in `folder` and names the parts in its index.html in the
 * entry's place (the early part alone, where there is one: it asks for the others). Gives the
 * parts' file names, or null where there is nothing to split (an entry smaller than two parts, or
 * no module line where a cut compiles).
 */
export function splitWebEntry(folder: string, partBytes = defaultPartBytes): string[] | null {
  const htmlFile = path.join(folder, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const script = entryScript(folder, scriptTags(html));
  if (script === null) throw new Error(`No entry script in ${htmlFile}`);
  const { tag: entry, file: entryFile, lines } = script;
  // The run statements and the closing comments (source map, debug id) end the file.
  let moduleEnd = lines.length;
  while (
    moduleEnd > 0 &&
    (isRunLine(lines[moduleEnd - 1]!) || isCommentLine(lines[moduleEnd - 1]!) || lines[moduleEnd - 1] === '')
  ) {
    moduleEnd -= 1;
  }
  const early = earlyPart(lines, moduleEnd);
  const cuts =
    early === null
      ? cutLines(lines, 0, moduleEnd, partBytes)
      : [early.end, ...cutLines(lines, early.end, moduleEnd, partBytes)];
  if (cuts.length === 0) return null;

  const mapFile = `${entryFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  // Every generated line's segments, decoded once for all the parts.
  const mapped = map === null ? [] : decodeMappings(map.mappings);
  const tail = lines.slice(moduleEnd).filter((line) => !line.startsWith('//# sourceMappingURL='));
  const bounds = [0, ...cuts, moduleEnd];
  const base = entry.src.replace(/\.js$/, '');
  const names = bounds.slice(1).map((_, part) => `${base}-part${part + 1}.js`);
  for (let part = 0; part + 1 < bounds.length; part += 1) {
    const last = part + 2 === bounds.length;
    const src = names[part]!;
    const file = path.join(folder, src.replace(/^\//, ''));
    const body = lines.slice(bounds[part], bounds[part + 1]);
    if (part === 0 && early !== null) body.push(requestFor(names.slice(1)), early.run);
    const closing = last ? tail : [];
    const reference = map === null ? [] : [`//# sourceMappingURL=${src}.map`];
    writeFileSync(file, [eagerCompileHint, ...body, ...closing, ...reference].join('\n'));
    if (map !== null) {
      // One line more at the top: the hint's.
      const partLines = [[], ...mapped.slice(bounds[part], bounds[part + 1])];
      writeFileSync(
        `${file}.map`,
        JSON.stringify({ ...map, file: path.basename(file), mappings: encodeMappings(partLines) }),
      );
    }
  }
  const named = early === null ? names : names.slice(0, 1);
  const tags = named.map((src) => entry.tag.replace(entry.src, src)).join('');
  writeFileSync(
    htmlFile,
    html.replace(entry.tag, () => tags),
  );
  unlinkSync(entryFile);
  if (map !== null) unlinkSync(mapFile);
  return names;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: npx tsx scripts/webEntryParts.ts <web export folder>');
    process.exit(2);
  }
  const parts = splitWebEntry(folder);
  console.log(
    parts === null
      ? 'web entry: kept in one script'
      : `web entry: ${parts.length} scripts (${parts.join(', ')})`,
  );
}
