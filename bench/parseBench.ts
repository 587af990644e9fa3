// Cost of our record parsers on top of JSON.parse, for a feed page of 1,000 mixed posts and
// advertisements and a list of 1,000 professionals with cities, services and portfolios.
import { buildFeedPageJson, buildProfessionalListJson } from '../src/models/__fixtures__/records';
import { FeedItem } from '../src/models/feedItem';
import { PaginationInfo } from '../src/models/paginationInfo';
import { isJsonObject } from '../src/models/parse';
import { Professional } from '../src/models/professional';

const ROUNDS = 101;
const WARM_UP = 20;

function listUnder(json: unknown, key: string): readonly unknown[] {
  if (!isJsonObject(json)) throw new Error('expected an object');
  const list = json[key];
  if (!Array.isArray(list)) throw new Error(`expected a list under ${key}`);
  return list;
}

function parseFeedPage(text: string): number {
  const json: unknown = JSON.parse(text);
  const items = listUnder(json, 'data').map(FeedItem.fromJson);
  PaginationInfo.fromJson(json);
  return items.length;
}

function parseProfessionals(text: string): number {
  return listUnder(JSON.parse(text), 'professionals').map(Professional.fromJson).length;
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

function measure(name: string, text: string, parse: (text: string) => number): void {
  const jsonOnly: number[] = [];
  const withRecords: number[] = [];
  // Alternate the two so that drift in the machine's speed falls on both alike.
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const a = time(() => JSON.parse(text));
    const b = time(() => parse(text));
    if (i >= WARM_UP) {
      jsonOnly.push(a);
      withRecords.push(b);
    }
  }
  const base = median(jsonOnly);
  const total = median(withRecords);
  console.log(
    `${name}: ${(text.length / 1024).toFixed(0)} KiB; median JSON.parse ${base.toFixed(2)} ms, ` +
      `JSON.parse + records ${total.toFixed(2)} ms, ratio ${(total / base).toFixed(2)} (goal <= 1.5)`,
  );
}

export function bench(): void {
  console.log(`Node ${process.version}, ${ROUNDS} rounds after ${WARM_UP} warm-up rounds`);
  measure('feed page, 1,000 posts and ads', JSON.stringify(buildFeedPageJson(1000)), parseFeedPage);
  measure('1,000 professionals', JSON.stringify(buildProfessionalListJson(1000)), parseProfessionals);
  if (sink < 0) console.log(sink);
}

if (require.main === module) bench();
