// Cost of the app's reply path on top of the platform's own, for a feed page of 1,000 mixed posts
// and advertisements and a list of 1,000 professionals. The app starts from bytes: strict UTF-8
// decode, JSON, then the records; the base is the platform's decode plus JSON.parse of the same
// bytes. The same is printed with the JIT off (`node --jitless`), a stand-in for an interpreter
// such as the phone's.
import { spawnSync } from 'node:child_process';

import { buildFeedPageJson, buildProfessionalListJson } from '../src/models/__fixtures__/records';
import { FeedItem } from '../src/models/feedItem';
import { PaginationInfo } from '../src/models/paginationInfo';
import { isJsonObject } from '../src/models/parse';
import { Professional } from '../src/models/professional';
import { parseApiResponse } from '../src/net/apiResponse';

const jitless = process.execArgv.includes('--jitless');
const ROUNDS = jitless ? 31 : 101;
const WARM_UP = jitless ? 5 : 20;

function listUnder(json: unknown, key: string): readonly unknown[] {
  if (!isJsonObject(json)) throw new Error('expected an object');
  const list = json[key];
  if (!Array.isArray(list)) throw new Error(`expected a list under ${key}`);
  return list;
}

function reply(body: Uint8Array) {
  return {
    statusCode: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    setCookies: [],
    body,
  };
}

function parseFeedPage(body: Uint8Array): number {
  const { data } = parseApiResponse(reply(body));
  const items = listUnder(data, 'data').map(FeedItem.fromJson);
  PaginationInfo.fromJson(data);
  return items.length;
}

function parseProfessionals(body: Uint8Array): number {
  return listUnder(parseApiResponse(reply(body)).data, 'professionals').map(Professional.fromJson).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

let sink = 0;

function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  const result = fn();
  const end = process.hrtime.bigint();
  sink += typeof result === 'number' ? result : 1;
  return Number(end - start) / 1e6;
}

const platformDecoder = new TextDecoder('utf-8');

function measure(name: string, text: string, parse: (body: Uint8Array) => number): void {
  const body = new TextEncoder().encode(text);
  const base: number[] = [];
  const app: number[] = [];
  // Alternate the two so that drift in the machine's speed falls on both alike.
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const a = time(() => JSON.parse(platformDecoder.decode(body)));
    const b = time(() => parse(body));
    if (i >= WARM_UP) {
      base.push(a);
      app.push(b);
    }
  }
  const baseMs = median(base);
  const appMs = median(app);
  const goal = jitless ? '(printed, no goal)' : '(goal <= 1.5)';
  console.log(
    `${name}: ${(body.length / 1024).toFixed(0)} KiB; median decode + JSON.parse ${baseMs.toFixed(2)} ms, ` +
      `app path (strict decode + JSON + records) ${appMs.toFixed(2)} ms, ratio ${(appMs / baseMs).toFixed(2)} ${goal}`,
  );
}

function run(): void {
  console.log(
    `Node ${process.version}${jitless ? ' --jitless' : ''}, ${ROUNDS} rounds after ${WARM_UP} warm-up rounds`,
  );
  measure('feed page, 1,000 posts and ads', JSON.stringify(buildFeedPageJson(1000)), parseFeedPage);
  measure('1,000 professionals', JSON.stringify(buildProfessionalListJson(1000)), parseProfessionals);
  if (sink < 0) console.log(sink);
}

export function bench(): void {
  run();
  // The same file again in a Node without its JIT.
  const child = spawnSync(process.execPath, ['--jitless', '--no-warnings', '--import', 'tsx', __filename], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (child.status !== 0) console.log(`the --jitless run failed (exit ${String(child.status)})`);
}

if (require.main === module) {
  if (jitless) run();
  else bench();
}
