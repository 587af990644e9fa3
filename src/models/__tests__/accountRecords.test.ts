/*
 * Checks how the account-side models turn API JSON into typed records. Most tests start from a
 * valid builder result, override a key or two, pass it through a model's fromJson, and compare
 * either the record or the failure message. A failure message is a path followed by a reason; the
 * path starts at the model being parsed and goes down through keys and list indexes, as in
 * "User.userCities[0].city: required". parseFailure runs a parse that must fail and hands back its
 * error. The tests share no state, so their order does not matter.
 */
import {
  buildAppVersionInfoJson,
  buildCategoryJson,
  buildFeedbackJson,
  buildProfessionalJson,
  buildReviewJson,
  buildServiceJson,
  buildUserJson,
  buildUserReportJson,
  buildUserSummaryJson,
  buildWorkFieldJson,
} from '../__fixtures__/records';
import { AppVersionInfo } from '../appVersionInfo';
import { Feedback, UserReport } from '../feedback';
import { City, WorkField } from '../lookups';
import { Professional } from '../professional';
import { Review } from '../review';
import { HomeSlide, SavedProfessional } from '../savedProfessional';
import { Category, Service } from '../service';
import { User, UserSummary } from '../user';
import { parseFailure } from './testing';

describe('User', () => {
  it('reads a full account', () => {
    // toEqual fails on extra keys with a defined value, so this also pins what the record leaves
    // out: the email, the work field's image and the link rows around the cities.
    expect(User.fromJson(buildUserJson())).toEqual({
      id: 11,
      type: 'professional',
      name: 'Aram Kareem',
      phone: '+9647501234567',
      gender: 'male',
      address: 'Erbil, 100m street',
      bio: 'Wiring and lighting',
      profile: 'https://cdn.varlo.example/u/11.jpg',
      workField: { id: 3, title: 'Electrician' },
      cities: [{ id: 1, title: 'Erbil' }],
    });
  });

  // A missing or null list gives null, and an empty list stays empty, so callers can tell "not
  // sent" from "no cities". Professional differs: there a missing list gives an empty one.
  it.each([
    [{ userCities: undefined }, null],
    [{ userCities: null }, null],
    [{ userCities: [] }, []],
  ])('cities for %j are %j', (overrides, cities) => {
    expect(User.fromJson(buildUserJson(overrides)).cities).toEqual(cities);
  });

  // The order is the own profile, then the work field's image, then null. WorkField itself keeps
  // no image, so the fallback has to be taken from the JSON while the user is being parsed.
  it.each([
    [{ profile: undefined }, 'https://cdn.varlo.example/wf/3.png'],
    [{ profile: null }, 'https://cdn.varlo.example/wf/3.png'],
    [{ profile: null, workField: null }, null],
    [{ profile: null, workField: buildWorkFieldJson({ image: null }) }, null],
    [{ profile: 'own.jpg' }, 'own.jpg'],
  ])('profile for %j is %j', (overrides, profile) => {
    expect(User.fromJson(buildUserJson(overrides)).profile).toBe(profile);
  });

  // Type and gender are treated differently: an unknown type fails the whole user, while an
  // unknown gender becomes null.
  it('reads the type by name in any case; an unknown type or gender fails or gives null', () => {
    expect(User.fromJson(buildUserJson({ type: 'PROFESSIONAL' })).type).toBe('professional');
    expect(parseFailure(() => User.fromJson(buildUserJson({ type: 'builder' }))).message).toBe(
      'User.type: names no known value',
    );
    expect(User.fromJson(buildUserJson({ gender: 'other' })).gender).toBeNull();
  });

  // Integers are strict: neither 5.5 nor the text '11' passes as an id. The email and the work
  // field's image are checked even though the finished record does not hold them. The last two
  // rows show the path growing through a list index into the nested city.
  it.each([
    [{ id: 5.5 }, 'User.id: expected an integer'],
    [{ id: '11' }, 'User.id: expected an integer'],
    [{ name: undefined }, 'User.name: required'],
    [{ phone: null }, 'User.phone: required'],
    [{ email: 7 }, 'User.email: expected a text'],
    [{ workField: buildWorkFieldJson({ image: 3 }) }, 'User.workField.image: expected a text'],
    [{ userCities: [{ id: 1 }] }, 'User.userCities[0].city: required'],
    [
      { userCities: [{ city: { id: 'x', title: 'Erbil' } }] },
      'User.userCities[0].city.id: expected an integer',
    ],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => User.fromJson(buildUserJson(overrides))).message).toBe(message);
  });

  it('needs an object', () => {
    // With no key involved, the path is the bare model name.
    expect(parseFailure(() => User.fromJson(null)).message).toBe('User: expected an object');
  });
});

describe('UserSummary, WorkField and City', () => {
  it('reads a summary with only the required keys', () => {
    // Id and name are enough for a summary; the other keys come out as null, not undefined.
    expect(UserSummary.fromJson({ id: 3, name: 'Dara' })).toEqual({
      id: 3,
      name: 'Dara',
      phone: null,
      profile: null,
      type: null,
      workField: null,
    });
  });

  it('takes an unknown type as none and keeps no work-field image', () => {
    // The same kind of unknown type that fails a User gives null in a summary, so one strange
    // party does not void the record around it.
    expect(UserSummary.fromJson(buildUserSummaryJson({ type: 'admin' })).type).toBeNull();
    expect(WorkField.fromJson(buildWorkFieldJson())).toEqual({ id: 3, title: 'Electrician' });
  });

  it('fails on an id of another type', () => {
    // City is parsed on its own here, so the path starts at City. Nested in a user, the same fault
    // reads "User.userCities[0].city.id".
    expect(() => City.fromJson({ id: '1', title: 'Erbil' })).toThrow('City.id: expected an integer');
  });
});

describe('Professional', () => {
  it('reads a full professional', () => {
    const professional = Professional.fromJson(buildProfessionalJson());
    // toMatchObject compares just the keys listed, so the services can be checked separately
    // below. The builder's order of 2 gives isTop, and its rating of 4.47 gives '4.5'.
    expect(professional).toMatchObject({
      id: 11,
      name: 'Aram Kareem',
      isTop: true,
      isSaved: false,
      postCount: 4,
      jobCount: 12,
      rating: '4.5',
      cities: [{ id: 1, title: 'Erbil' }],
      portfolios: [
        { id: 31, description: 'Villa wiring, Ankawa', image: 'https://cdn.varlo.example/p/31.jpg' },
      ],
    });
    // Pairs the service's own id with the id of the link between professional and service, which
    // are easy to mix up: 7 names the service and 17 the link.
    expect(professional.services.map((s) => [s.id, s.professionalServiceId])).toEqual([[7, 17]]);
  });

  // What counts is that a value is present, not what it is: 0, false and a text all make a top
  // professional, and just null or a missing key does not. A truthiness test in the parser would
  // break the first and fourth rows.
  it.each([
    [0, true],
    [5, true],
    ['first', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('topProfessionalOrder %p gives isTop %p', (order, isTop) => {
    expect(Professional.fromJson(buildProfessionalJson({ topProfessionalOrder: order })).isTop).toBe(isTop);
  });

  // The rating ends up as a text with one decimal, whether it came as number or text: 3.04 rounds
  // to '3.0'. Zero is a real rating, '0.0', and must not turn into null.
  it.each([
    [4, '4.0'],
    ['4', '4.0'],
    [4.47, '4.5'],
    ['3.04', '3.0'],
    [0, '0.0'],
    [null, null],
    [undefined, null],
  ])('rating %p gives %p', (rating, expected) => {
    expect(Professional.fromJson(buildProfessionalJson({ rating })).rating).toBe(expected);
  });

  // An empty rating text is an error and not the same as a missing rating. One bad entry in a
  // nested list, such as a review without a price, fails the whole professional.
  it.each([
    [{ rating: 'good' }, 'Professional.rating: expected a decimal number'],
    [{ rating: '' }, 'Professional.rating: expected a decimal number'],
    [{ isSaved: 'true' }, 'Professional.isSaved: expected a boolean'],
    [{ postCount: 2.5 }, 'Professional.postCount: expected an integer'],
    [{ phone: 9647 }, 'Professional.phone: expected a text'],
    [{ gender: 1 }, 'Professional.gender: expected a value name'],
    [{ reviews: [buildReviewJson({ price: undefined })] }, 'Professional.reviews[0].price: required'],
    [{ professionalServices: [{ id: 1 }] }, 'Professional.professionalServices[0].service: required'],
    [{ portfolios: [null] }, 'Professional.portfolios[0]: expected an object'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => Professional.fromJson(buildProfessionalJson(overrides))).message).toBe(message);
  });

  it('defaults flags and counts, and takes the work-field image when there is no profile', () => {
    // isSaved and postCount are null while jobCount is left out, so both ways of sending nothing
    // are shown to give the defaults.
    const professional = Professional.fromJson({
      id: 1,
      name: 'Dara',
      workField: buildWorkFieldJson(),
      isSaved: null,
      postCount: null,
    });
    expect(professional).toMatchObject({
      isSaved: false,
      isTop: false,
      postCount: 0,
      jobCount: 0,
      rating: null,
      profile: 'https://cdn.varlo.example/wf/3.png',
      cities: [],
      services: [],
      portfolios: [],
    });
  });

  // A summary knows little, so isTop and the counts are null for "unknown", where fromJson would
  // give false and 0. isSaved is false and the lists are empty. The summary is built with a work
  // field to show that it is not carried over.
  it('fromUser makes a partial profile from a summary', () => {
    const summary = UserSummary.fromJson(buildUserSummaryJson({ workField: buildWorkFieldJson() }));
    expect(Professional.fromUser(summary)).toEqual({
      id: 21,
      name: 'Shilan Omar',
      profile: 'https://cdn.varlo.example/u/21.jpg',
      address: null,
      bio: null,
      workField: null,
      isTop: null,
      isSaved: false,
      postCount: null,
      jobCount: null,
      rating: null,
      cities: [],
      services: [],
      portfolios: [],
    });
  });
});

describe('Service and Category', () => {
  // The first link wins: 17 is taken from 17 and 18. An empty, null or missing list gives null
  // without failing.
  it.each([
    [[{ id: 17 }, { id: 18 }], 17],
    [[], null],
    [null, null],
    [undefined, null],
  ])('professionalServices %j gives %p', (links, id) => {
    expect(Service.fromJson(buildServiceJson({ professionalServices: links })).professionalServiceId).toBe(
      id,
    );
  });

  // Leniency ends at a missing list: one that is present must be a list of objects with integer
  // ids.
  it.each([
    [{ professionalServices: 'x' }, 'Service.professionalServices: expected a list'],
    [{ professionalServices: [7] }, 'Service.professionalServices[0]: expected an object'],
    [{ professionalServices: [{ id: '17' }] }, 'Service.professionalServices[0].id: expected an integer'],
    [{ image: null }, 'Service.image: required'],
    [{ category: buildCategoryJson({ title: 1 }) }, 'Service.category.title: expected a text'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => Service.fromJson(buildServiceJson(overrides))).message).toBe(message);
  });

  it('a category without services has none; with them, each is parsed', () => {
    expect(Category.fromJson(buildCategoryJson()).services).toBeNull();
    // The service gets a null category here, which shows that a service nested in its category can
    // be read without one.
    const category = Category.fromJson(
      buildCategoryJson({ services: [buildServiceJson({ category: null })] }),
    );
    expect(category.services?.map((s) => s.id)).toEqual([7]);
  });
});

describe('Review', () => {
  // '150' arrives as a text and becomes the number 150, and createdAt becomes a Date, which is why
  // it is compared through toISOString.
  it('reads the price through its text', () => {
    const review = Review.fromJson(buildReviewJson({ price: '150' }));
    expect(review.price).toBe(150);
    expect(review.createdAt.toISOString()).toBe('2024-03-01T09:30:00.000Z');
    expect(review.user?.id).toBe(21);
  });

  // A null flag counts as missing, so `anonymous` gets no default, unlike isSaved on a
  // professional. Times must be ISO-8601, and a day-first date is refused.
  it.each([
    [{ price: undefined }, 'Review.price: required'],
    [{ price: 'free' }, 'Review.price: expected a decimal number'],
    [{ star: 4.5 }, 'Review.star: expected an integer'],
    [{ anonymous: null }, 'Review.anonymous: required'],
    [{ createdAt: '01/03/2024' }, 'Review.createdAt: expected an ISO-8601 time'],
    [{ recipient: { id: 1 } }, 'Review.recipient.name: required'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => Review.fromJson(buildReviewJson(overrides))).message).toBe(message);
  });
});

describe('SavedProfessional and HomeSlide', () => {
  it('take the professional from its key and check the id', () => {
    // The professional sits under savedProfessionalData in the JSON, but the record exposes it as
    // `professional`. The outer id, 1, is the saved entry's and not the professional's, 11.
    const saved = SavedProfessional.fromJson({ id: 1, savedProfessionalData: buildProfessionalJson() });
    expect(saved.professional.id).toBe(11);
    // The entry's id is required even when the nested professional is complete and has an id of
    // its own.
    expect(
      parseFailure(() => SavedProfessional.fromJson({ savedProfessionalData: buildProfessionalJson() }))
        .message,
    ).toBe('SavedProfessional.id: required');
    expect(parseFailure(() => SavedProfessional.fromJson(null)).message).toBe(
      'SavedProfessional: expected an object',
    );
    const slide = HomeSlide.fromJson({ id: 2, image: 'slide.jpg', professional: buildProfessionalJson() });
    expect(slide).toMatchObject({ image: 'slide.jpg', professional: { id: 11 } });
    // A slide without its professional fails as a whole; there is no slide with an empty
    // professional.
    expect(() => HomeSlide.fromJson({ id: 2, image: 'slide.jpg' })).toThrow(
      'HomeSlide.professional: required',
    );
  });
});

describe('Feedback and UserReport', () => {
  it('read their status by name', () => {
    // The capital in 'Open' shows that status names are matched without regard to case and come
    // out in the known spelling.
    expect(Feedback.fromJson(buildFeedbackJson({ status: 'Open' }))).toMatchObject({
      status: 'open',
      response: null,
    });
    expect(UserReport.fromJson(buildUserReportJson())).toMatchObject({
      status: 'resolved',
      reported: { id: 11 },
    });
  });

  // Each row wraps its parse in a function because the models differ from row to row, and because
  // a parse run while the table is being built would throw before any test starts. Functions make
  // poor titles, so %# prints the row's index.
  it.each([
    [
      () => Feedback.fromJson(buildFeedbackJson({ status: 'closed' })),
      'Feedback.status: names no known value',
    ],
    [() => Feedback.fromJson(buildFeedbackJson({ feedback: undefined })), 'Feedback.feedback: required'],
    [
      () => UserReport.fromJson(buildUserReportJson({ createdAt: 'last week' })),
      'UserReport.createdAt: expected an ISO-8601 time',
    ],
    [
      () => UserReport.fromJson(buildUserReportJson({ reported: undefined })),
      'UserReport.reported: required',
    ],
    [() => UserReport.fromJson(null), 'UserReport: expected an object'],
  ])('%#: fails with %s', (parse, message) => {
    expect(parseFailure(parse).message).toBe(message);
  });
});

describe('AppVersionInfo', () => {
  it('reads the block with optional version keys', () => {
    // A null minVersion and a missing forceUpdate both end as null. latestVersion is in the JSON
    // but not in the record.
    expect(
      AppVersionInfo.fromJson(buildAppVersionInfoJson({ minVersion: null, forceUpdate: undefined })),
    ).toEqual({
      minVersion: null,
      latestVersionUrl: 'https://play.example/store/apps/varlo',
      forceUpdate: null,
      status: true,
      contactUsPhone: '+9647500000000',
    });
  });

  // latestVersion is still type-checked although the record drops it, so a number there fails the
  // whole block.
  it.each([
    [{ status: undefined }, 'AppVersionInfo.status: required'],
    [{ contactUsPhone: 9647 }, 'AppVersionInfo.contactUsPhone: expected a text'],
    [{ latestVersion: 14 }, 'AppVersionInfo.latestVersion: expected a text'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => AppVersionInfo.fromJson(buildAppVersionInfoJson(overrides))).message).toBe(
      message,
    );
  });
});
