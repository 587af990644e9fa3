// Whatever the input, a parser gives a record or throws our ParseError, and a ParseError points at the
// part of the input that was changed.
import fc from 'fast-check';

import * as fixtures from '../__fixtures__/records';
import { Advertisement, Invoice } from '../advertisement';
import { AppVersionInfo } from '../appVersionInfo';
import { Call } from '../call';
import { Feedback, UserReport } from '../feedback';
import { FeedItem } from '../feedItem';
import { City, ProductCategory, Unit, WorkField } from '../lookups';
import { PaginationInfo } from '../paginationInfo';
import { ParseError } from '../parseError';
import { Post, PostOffer } from '../post';
import { Product } from '../product';
import { Portfolio, Professional } from '../professional';
import { JobMessage, RequestService } from '../requestService';
import { Review } from '../review';
import { HomeSlide, SavedProfessional } from '../savedProfessional';
import { Category, Service } from '../service';
import { User, UserSummary } from '../user';

/**
 * The name must equal the record name that the parser puts in its errors, since the mutation test
 * compares the two. The build function gives the valid input that mutations start from.
 */
type Case = {
  readonly name: string;
  readonly parse: (json: unknown) => unknown;
  readonly build: () => unknown;
};

/**
 * FeedItem is listed twice because its two entry types lead to different parsers. The parsers are
 * stored bare and called without a receiver, so none of them may rely on this.
 */
const cases: readonly Case[] = [
  { name: 'User', parse: User.fromJson, build: () => fixtures.buildUserJson() },
  { name: 'UserSummary', parse: UserSummary.fromJson, build: () => fixtures.buildUserSummaryJson() },
  { name: 'WorkField', parse: WorkField.fromJson, build: () => fixtures.buildWorkFieldJson() },
  { name: 'City', parse: City.fromJson, build: () => fixtures.buildCityJson() },
  { name: 'Unit', parse: Unit.fromJson, build: () => fixtures.buildUnitJson() },
  {
    name: 'ProductCategory',
    parse: ProductCategory.fromJson,
    build: () => fixtures.buildProductCategoryJson(),
  },
  { name: 'Professional', parse: Professional.fromJson, build: () => fixtures.buildProfessionalJson() },
  { name: 'Service', parse: Service.fromJson, build: () => fixtures.buildServiceJson() },
  {
    name: 'Category',
    parse: Category.fromJson,
    // The nested service gives the mutations places below services[0] to change.
    build: () => fixtures.buildCategoryJson({ services: [fixtures.buildServiceJson()] }),
  },
  { name: 'Portfolio', parse: Portfolio.fromJson, build: () => fixtures.buildPortfolioJson() },
  { name: 'Review', parse: Review.fromJson, build: () => fixtures.buildReviewJson() },
  {
    name: 'SavedProfessional',
    parse: SavedProfessional.fromJson,
    build: () => ({ id: 1, savedProfessionalData: fixtures.buildProfessionalJson() }),
  },
  {
    name: 'HomeSlide',
    parse: HomeSlide.fromJson,
    build: () => ({ id: 1, image: 'slide.jpg', professional: fixtures.buildProfessionalJson() }),
  },
  { name: 'Feedback', parse: Feedback.fromJson, build: () => fixtures.buildFeedbackJson() },
  { name: 'UserReport', parse: UserReport.fromJson, build: () => fixtures.buildUserReportJson() },
  { name: 'AppVersionInfo', parse: AppVersionInfo.fromJson, build: () => fixtures.buildAppVersionInfoJson() },
  {
    name: 'RequestService',
    parse: RequestService.fromJson,
    build: () => fixtures.buildRequestServiceJson({ reviews: [fixtures.buildReviewJson()] }),
  },
  { name: 'JobMessage', parse: JobMessage.fromJson, build: () => fixtures.buildJobMessageJson() },
  {
    name: 'Post',
    parse: Post.fromJson,
    // The post inside the offer has no offers of its own, which ends the nesting but still covers
    // paths such as postOffers[0].post.city.
    build: () =>
      fixtures.buildPostJson({
        postOffers: [fixtures.buildPostOfferJson({ post: fixtures.buildPostJson({ postOffers: [] }) })],
      }),
  },
  { name: 'PostOffer', parse: PostOffer.fromJson, build: () => fixtures.buildPostOfferJson() },
  { name: 'FeedItem', parse: FeedItem.fromJson, build: () => fixtures.buildFeedPostItemJson() },
  { name: 'FeedItem', parse: FeedItem.fromJson, build: () => fixtures.buildFeedAdvertisementItemJson() },
  { name: 'PaginationInfo', parse: PaginationInfo.fromJson, build: () => fixtures.buildPaginationJson() },
  { name: 'Advertisement', parse: Advertisement.fromJson, build: () => fixtures.buildAdvertisementJson() },
  { name: 'Invoice', parse: Invoice.fromJson, build: () => fixtures.buildInvoiceJson() },
  { name: 'Product', parse: Product.fromJson, build: () => fixtures.buildProductJson() },
];

/** Parses and tells what came out: a record, or our error; anything else fails the property. */
function outcome(parse: (json: unknown) => unknown, json: unknown): { error: ParseError | null } {
  try {
    parse(json);
    return { error: null };
  } catch (error) {
    if (error instanceof ParseError) return { error };
    // Rethrowing makes the property fail with the original error, so a TypeError or a stack
    // overflow in a parser is not mistaken for a refusal.
    throw error;
  }
}

type Step = string | number;

/**
 * Writes a place in the same form as an error's path, so that the two can be compared as text. The
 * steps 'postOffers', 0, 'unit', 'title' become postOffers[0].unit.title; the first key gets no
 * point before it.
 */
function pathText(steps: readonly Step[]): string {
  return steps.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

/** Every place in a JSON tree, each as the keys and indexes that lead to it. */
function placesOf(value: unknown, prefix: Step[] = []): Step[][] {
  const out: Step[][] = [];
  // Lists are tested first because they are objects too, and Object.entries would give their
  // indexes as texts, which pathText would then write with a point. The root itself is not listed:
  // { a: [5] } gives ['a'] and ['a', 0].
  if (Array.isArray(value)) {
    value.forEach((item, i) => {
      out.push([...prefix, i], ...placesOf(item, [...prefix, i]));
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value))
      out.push([...prefix, key], ...placesOf(item, [...prefix, key]));
  }
  return out;
}

/**
 * Removing a field and setting it to null are kept apart, because a parser meets them as undefined
 * and null.
 */
type Mutation = { kind: 'remove' } | { kind: 'set'; value: unknown };

/**
 * Returns a changed copy of the tree: it walks to the parent of the place, then removes or
 * replaces the last step there. The place must come from placesOf on the same tree and so has at
 * least one step.
 */
function mutate(root: unknown, place: readonly Step[], mutation: Mutation): unknown {
  // The call test below reuses its two source objects across runs, so changing the root in place
  // would let one run's damage leak into the next.
  const copy: unknown = structuredClone(root);
  let parent: unknown = copy;
  for (const step of place.slice(0, -1)) parent = (parent as Record<Step, unknown>)[step];
  const last = place[place.length - 1]!;
  if (Array.isArray(parent) && typeof last === 'number') {
    // Splicing moves the later items down, as in a reply with one entry fewer. Deleting the index
    // would leave a hole, which JSON cannot hold.
    if (mutation.kind === 'remove') parent.splice(last, 1);
    else parent[last] = mutation.value;
  } else if (typeof parent === 'object' && parent !== null && typeof last === 'string') {
    const target = parent as Record<string, unknown>;
    if (mutation.kind === 'remove') delete target[last];
    else target[last] = mutation.value;
  }
  return copy;
}

/** Whether an error at `errorPath` lies on the way to, or below, the changed place. */
function related(errorPath: string, changed: string): boolean {
  // The outer path must be followed by a point or a bracket, so that 'unit' counts as lying above
  // 'unit.title' but not above a field that merely starts with the same letters.
  const within = (outer: string, inner: string) =>
    outer === inner || inner.startsWith(`${outer}.`) || inner.startsWith(`${outer}[`);
  // Both directions are needed. Replacing user with an empty object fails below the change, at
  // user.id, while a parser may also report a fault at a parent of the changed place. An empty
  // path means the record itself, which lies above everything.
  return errorPath === '' || within(errorPath, changed) || within(changed, errorPath);
}

/**
 * Besides random values, the fixed texts are near misses that seldom arise by chance: padded and
 * hexadecimal numbers, a whole number written as a decimal, a known status name and a day that
 * February does not have.
 */
const retyped = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('', ' 12 ', '0x10', 'Infinity', '3.0', 'pending', '2024-02-30T00:00:00Z'),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
);

/**
 * Removal and null have branches of their own, so absent fields are tried often and not left to
 * the rare null among the random values.
 */
const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'remove' }),
  fc.constant<Mutation>({ kind: 'set', value: null }),
  retyped.map((value): Mutation => ({ kind: 'set', value })),
);

describe('record parsers under bad input', () => {
  it('every fixture parses as it stands', () => {
    // The mutation test rests on this: if a fixture were broken to begin with, its error would
    // point at a place that nobody changed.
    for (const c of cases) expect(outcome(c.parse, c.build()).error).toBeNull();
    // Calls are checked apart from the table because their parser answers bad data with null and
    // does not throw.
    expect(Call.fromJson(fixtures.buildCallJson())).not.toBeNull();
    expect(Call.fromJson(fixtures.buildCallPushData())).not.toBeNull();
  });

  it('random JSON gives a record or our error', () => {
    fc.assert(
      fc.property(fc.constantFrom(...cases), fc.jsonValue(), (c, json) => {
        // The result is not looked at, since a record and a ParseError are both fine; the property
        // fails only when outcome rethrows something else.
        outcome(c.parse, json);
      }),
      { numRuns: 2000 },
    );
  });

  it('a fixture with one place removed, nulled, retyped or replaced gives a record or an error at that place', () => {
    // The places are listed once per case, from a first build; they stay valid as long as each
    // build gives a tree of the same shape.
    const withPlaces = cases.map((c) => ({ ...c, places: placesOf(c.build()) }));
    // The places depend on the record, so the case is drawn first and chain then draws a place
    // from that case's own list.
    const arb = fc
      .constantFrom(...withPlaces)
      .chain((c) => fc.tuple(fc.constant(c), fc.constantFrom(...c.places), mutationArb));
    fc.assert(
      fc.property(arb, ([c, place, mutation]) => {
        const { error } = outcome(c.parse, mutate(c.build(), place, mutation));
        // Many changes do no harm, such as removing an optional field or setting a text to another
        // text, so a parsed record is an accepted result here.
        if (error === null) return;
        // Even when the change lies deep in a nested record, the error must name the outermost
        // one.
        expect(error.record).toBe(c.name);
        expect(related(error.path, pathText(place))).toBe(true);
      }),
      { numRuns: 4000 },
    );
  });

  it('the call parser gives a call or none for random and mutated data, and never throws', () => {
    // Silences console.debug, which could otherwise fill the test output over 3000 runs.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sources = [fixtures.buildCallJson(), fixtures.buildCallPushData()];
    // One branch feeds wholly random JSON, which is mostly refused early. The other changes one
    // place in a valid call, which gets further into the parser.
    const arb = fc.oneof(
      fc.jsonValue(),
      fc
        .constantFrom(...sources)
        .chain((source) =>
          fc.tuple(fc.constantFrom(...placesOf(source)), mutationArb).map(([p, m]) => mutate(source, p, m)),
        ),
    );
    fc.assert(
      fc.property(arb, (data) => {
        const call = Call.fromJson(data);
        // A throw from the parser fails the property by itself, so only the shape of the answer is
        // checked: null, or a call with a numeric id.
        expect(call === null || typeof call.id === 'number').toBe(true);
      }),
      { numRuns: 3000 },
    );
    jest.restoreAllMocks();
  });

  it('input nested far deeper than any reply gives our error, not a stack overflow', () => {
    let post: Record<string, unknown> = fixtures.buildPostJson();
    // Each turn wraps the post so far in an offer of a new post. The tree is built in a loop, from
    // the inside out, so that the test itself does not run out of stack. The null professional
    // keeps each level small.
    for (let i = 0; i < 20000; i++) {
      post = fixtures.buildPostJson({
        postOffers: [fixtures.buildPostOfferJson({ post, professional: null })],
      });
    }
    const { error } = outcome(Post.fromJson, post);
    // A stack overflow would be a RangeError, which outcome rethrows, so reaching this line
    // already shows that the parser stopped by itself. The record is still the outermost post.
    expect(error?.record).toBe('Post');
    expect(error?.reason).toBe('nested too deeply');
    // The crash reporter gets the start and the end of the path, not all 20000 levels of it.
    expect(error?.message.length).toBeLessThan(400);
    // The start of the path must survive the shortening, since it shows where in the reply the
    // nesting begins.
    expect(error?.path.startsWith('postOffers[0].post.postOffers[0]')).toBe(true);
  });
});
