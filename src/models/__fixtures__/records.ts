// Builders of valid API JSON for every record, shared by tests, benchmarks and the stand-in servers.
// Each gives a fresh object; `overrides` replace or add keys (set a key to undefined to drop it).

export type JsonMap = { [key: string]: unknown };

/**
 * Merges a builder's defaults with the caller's overrides. The merge is one level deep: an
 * override for a nested record replaces that record whole, so to change one nested key a caller
 * passes the result of the nested builder. A key set to undefined is dropped, while null stays as
 * an explicit null. For example, base { id: 1, title: 'Erbil' } with { title: undefined } gives {
 * id: 1 }.
 */
function build(base: JsonMap, overrides: JsonMap): JsonMap {
  // Overrides are spread last so that they win. The spread also makes a new top-level object, so
  // the deletes below touch neither the base nor the caller's overrides.
  const out: JsonMap = { ...base, ...overrides };
  // Spreading copies a key whose value is undefined, and such a key would still count as present
  // for Object.keys or `in`. The key list is taken before the first delete, so removing keys does
  // not disturb the loop. Undefined values inside nested records are left as they are.
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out;
}

export const buildWorkFieldJson = (o: JsonMap = {}): JsonMap =>
  build({ id: 3, title: 'Electrician', image: 'https://cdn.varlo.example/wf/3.png' }, o);
/**
 * Has its own id and title so that a product's professional can be told apart from the electrician
 * in the other records.
 */
export const buildSupplierWorkFieldJson = (o: JsonMap = {}): JsonMap =>
  build({ id: 8, title: 'Supplier', image: 'https://cdn.varlo.example/wf/8.png' }, o);
export const buildCityJson = (o: JsonMap = {}): JsonMap => build({ id: 1, title: 'Erbil' }, o);
export const buildUnitJson = (o: JsonMap = {}): JsonMap => build({ id: 2, title: 'm²' }, o);
export const buildProductCategoryJson = (o: JsonMap = {}): JsonMap => build({ id: 4, title: 'Cement' }, o);

/**
 * Each entry of userCities is a link row that wraps the city under its own id, so a reader has to
 * unwrap `city` to get the plain list.
 */
export const buildUserJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 11,
      type: 'professional',
      name: 'Aram Kareem',
      phone: '+9647501234567',
      email: 'aram@example.com',
      gender: 'male',
      address: 'Erbil, 100m street',
      bio: 'Wiring and lighting',
      profile: 'https://cdn.varlo.example/u/11.jpg',
      workField: buildWorkFieldJson(),
      userCities: [{ id: 1, city: buildCityJson() }],
    },
    o,
  );

/**
 * Where a record needs the professional's side, callers pass id 11 and type 'professional'. The
 * name, phone and picture then still hold the defaults below, so tests should tell the two parties
 * apart by id, 21 against 11.
 */
export const buildUserSummaryJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 21,
      name: 'Shilan Omar',
      phone: '+9647709876543',
      profile: 'https://cdn.varlo.example/u/21.jpg',
      type: 'client',
      workField: null,
    },
    o,
  );

export const buildCategoryJson = (o: JsonMap = {}): JsonMap =>
  build({ id: 5, title: 'Electrical', image: 'https://cdn.varlo.example/c/5.png' }, o);

/**
 * The bare { id: 17 } link is what a Service takes its professionalServiceId from. It is separate
 * from the service's own id, 7.
 */
export const buildServiceJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 7,
      title: 'Lighting installation',
      image: 'https://cdn.varlo.example/s/7.png',
      category: buildCategoryJson(),
      professionalServices: [{ id: 17 }],
    },
    o,
  );

export const buildPortfolioJson = (o: JsonMap = {}): JsonMap =>
  build({ id: 31, description: 'Villa wiring, Ankawa', image: 'https://cdn.varlo.example/p/31.jpg' }, o);

/**
 * The price is a text although it holds a number, so reading it has to go through decimal parsing.
 * The review runs from user 21 to recipient 11.
 */
export const buildReviewJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 41,
      star: 5,
      price: '150',
      description: 'On time and tidy',
      finishedOnTime: true,
      safetyConditions: true,
      anonymous: false,
      createdAt: '2024-03-01T09:30:00.000Z',
      recipient: buildUserSummaryJson({ id: 11, type: 'professional' }),
      user: buildUserSummaryJson(),
    },
    o,
  );

/**
 * The rating has two decimals on purpose of the rounding checks: 4.47 reads as '4.5'. The nested
 * records are built before the overrides apply, so an overridden list costs its building time and
 * is then thrown away.
 */
export const buildProfessionalJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 11,
      name: 'Aram Kareem',
      phone: '+9647501234567',
      gender: 'male',
      profile: 'https://cdn.varlo.example/u/11.jpg',
      address: 'Erbil, 100m street',
      bio: 'Wiring and lighting',
      workField: buildWorkFieldJson(),
      topProfessionalOrder: 2,
      isSaved: false,
      postCount: 4,
      jobCount: 12,
      rating: 4.47,
      userCities: [{ id: 1, city: buildCityJson() }],
      professionalServices: [{ id: 17, service: buildServiceJson() }],
      portfolios: [buildPortfolioJson()],
      reviews: [buildReviewJson()],
    },
    o,
  );

export const buildFeedbackJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 51,
      feedback: 'The map is slow',
      response: null,
      status: 'open',
      createdAt: '2024-04-02T10:00:00Z',
    },
    o,
  );

export const buildUserReportJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 61,
      description: 'Did not show up',
      response: 'We are looking into it',
      status: 'resolved',
      createdAt: '2024-04-03T11:15:00.000Z',
      reported: buildUserSummaryJson({ id: 11, type: 'professional' }),
    },
    o,
  );

export const buildAppVersionInfoJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      minVersion: '1.2.0',
      latestVersion: '1.4.0',
      latestVersionUrl: 'https://play.example/store/apps/varlo',
      forceUpdate: false,
      status: true,
      contactUsPhone: '+9647500000000',
    },
    o,
  );

/**
 * The recipient is a full professional, while applicant and user are two separate summaries of the
 * same client, id 21. Overriding one of them leaves the other unchanged.
 */
export const buildRequestServiceJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 71,
      status: 'pending',
      createdAt: '2024-05-01T08:00:00.000Z',
      service: buildServiceJson(),
      reminder: false,
      recipient: buildProfessionalJson(),
      applicant: buildUserSummaryJson(),
      user: buildUserSummaryJson(),
      reviews: [],
    },
    o,
  );

/**
 * The message goes from 11 to 21, and `user` repeats the sender. requestServiceId matches the
 * default id of buildRequestServiceJson.
 */
export const buildJobMessageJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 81,
      requestServiceId: 71,
      image: null,
      message: 'I can come tomorrow at 9',
      createdAt: '2024-05-01T09:00:00.000Z',
      sender: buildUserSummaryJson({ id: 11, type: 'professional' }),
      receiver: buildUserSummaryJson(),
      user: buildUserSummaryJson({ id: 11, type: 'professional' }),
    },
    o,
  );

/**
 * Here priceRate is a text, '12.5', whereas buildProductJson gives its priceRate as a number, so
 * the two records cover both forms.
 */
export const buildPostOfferJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 91,
      attachment: null,
      priceRate: '12.5',
      description: 'Materials included',
      status: 'pending',
      createdAt: '2024-05-02T12:00:00.000Z',
      professional: buildProfessionalJson(),
      unit: buildUnitJson(),
    },
    o,
  );

export const buildPostJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 101,
      image: 'https://cdn.varlo.example/posts/101.jpg',
      costType: 'both',
      date: '2024-06-01T00:00:00.000Z',
      quantity: 120,
      description: 'Rewire a two-storey house',
      visible: true,
      status: 'approved',
      createdAt: '2024-05-02T10:00:00.000Z',
      city: buildCityJson(),
      category: buildCategoryJson(),
      workField: buildWorkFieldJson(),
      unit: buildUnitJson(),
      postOffers: [buildPostOfferJson()],
      isOffersAccepted: false,
      user: buildUserSummaryJson(),
    },
    o,
  );

/**
 * invoiceableId and invoiceableType point back at the default advertisement, id 121. The link is a
 * plain value: an advertisement built with another id still holds an invoice for 121 unless
 * `invoices` is overridden too.
 */
export const buildInvoiceJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 111,
      price: '25000',
      invoiceableId: 121,
      invoiceableType: 'advertisement',
      paymentMethod: 'fastpay',
      isPaid: false,
      createdAt: '2024-05-03T10:00:00.000Z',
    },
    o,
  );

export const buildAdvertisementJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 121,
      image: 'https://cdn.varlo.example/ads/121.jpg',
      description: 'Spring discount on wiring',
      status: 'approved',
      createdAt: '2024-05-03T09:00:00.000Z',
      invoices: [buildInvoiceJson()],
      professional: buildProfessionalJson(),
    },
    o,
  );

/**
 * The professional gets id 12 and the supplier work field, which keeps the seller distinct from
 * professional 11. The name and the other keys stay those of the default professional.
 */
export const buildProductJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 131,
      image: 'https://cdn.varlo.example/products/131.jpg',
      priceRate: 9.75,
      title: 'Portland cement 50 kg',
      description: 'Delivered within Erbil',
      professional: buildProfessionalJson({ id: 12, workField: buildSupplierWorkFieldJson() }),
      city: buildCityJson(),
      productCategory: buildProductCategoryJson(),
      unit: buildUnitJson(),
    },
    o,
  );

/**
 * The tag is merged into the post's own keys. It is spread first, so it survives because a post
 * has no `type` key of its own; adding one to buildPostJson would overwrite the tag.
 */
export const buildFeedPostItemJson = (o: JsonMap = {}): JsonMap =>
  build({ type: 'post', ...buildPostJson() }, o);
export const buildFeedAdvertisementItemJson = (o: JsonMap = {}): JsonMap =>
  build({ type: 'advertisement', ...buildAdvertisementJson() }, o);

/**
 * The numbers agree with each other, 45 entries at 15 a page making 3 pages, but nothing is
 * recomputed. A caller that overrides `total` or `perPage` must set the dependent keys as well.
 */
export const buildPaginationJson = (o: JsonMap = {}): JsonMap =>
  build({ total: 45, perPage: 15, totalPages: 3, currentPage: 1, nextPage: 2, prevPage: null }, o);

/**
 * The call log tests search the debug output for the ice-ufrag and ice-pwd markers in these texts,
 * so both must stay in the session descriptions for those checks to mean anything.
 */
const SDP_OFFER =
  'v=0\r\no=- 4611 2 IN IP4 192.0.2.10\r\na=ice-ufrag:Fx2k\r\na=ice-pwd:s3cr3tIcePassword0000\r\n';
const SDP_ANSWER =
  'v=0\r\no=- 7781 2 IN IP4 198.51.100.7\r\na=ice-ufrag:Qp9z\r\na=ice-pwd:an0therIcePassword111\r\n';

/**
 * Gives a JSON text rather than an object, since a call's candidate lists hold texts. The index
 * also forms the port: 3 gives 53000. Keep it to one digit, because 10 would give 510000, beyond
 * the highest port number.
 */
export const buildIceCandidateText = (index = 0): string =>
  JSON.stringify({
    candidate: `candidate:${index} 1 udp 2122260223 192.0.2.10 5${index}000 typ host`,
    sdpMid: '0',
    sdpMLineIndex: 0,
  });

/** A call object as the API sends it. */
export const buildCallJson = (o: JsonMap = {}): JsonMap =>
  build(
    {
      id: 141,
      caller: buildUserSummaryJson(),
      receiver: buildUserSummaryJson({ id: 11, type: 'professional' }),
      user: buildUserSummaryJson({ id: 11, type: 'professional' }),
      status: 'pending',
      duration: null,
      startTime: null,
      endTime: null,
      createdAt: '2024-05-04T18:00:00.000Z',
      offer: JSON.stringify({ sdp: SDP_OFFER, type: 'offer' }),
      answer: JSON.stringify({ sdp: SDP_ANSWER, type: 'answer' }),
      offerCandidates: [buildIceCandidateText(0), buildIceCandidateText(1)],
      answerCandidates: [buildIceCandidateText(2)],
    },
    o,
  );

/** The data of an incoming-call push message: every value is a text. */
export const buildCallPushData = (o: JsonMap = {}): JsonMap =>
  build(
    {
      type: 'call',
      id: '42',
      callerId: '21',
      callerName: 'Shilan Omar',
      callerProfile: 'https://cdn.varlo.example/u/21.jpg',
      callerUserType: 'client',
      receiverId: '11',
      receiverName: 'Aram Kareem',
      receiverProfile: 'https://cdn.varlo.example/u/11.jpg',
      receiverUserType: 'professional',
    },
    o,
  );

/** A feed page reply of `count` entries, posts and advertisements mixed (every fourth is an ad). */
export function buildFeedPageJson(count: number, page = 1): JsonMap {
  const data: JsonMap[] = [];
  for (let i = 0; i < count; i++) {
    // Ids run on from page to page as long as `count` stays the same and pages start at 1: with 15
    // entries, page 1 has ids 1 to 15 and page 2 has 16 to 30.
    const id = (page - 1) * count + i + 1;
    // The test uses the position in the page, not the id, so every page has the same pattern. With
    // 15 entries, positions 3, 7 and 11 are advertisements and the other 12 are posts.
    if (i % 4 === 3) {
      data.push(
        buildFeedAdvertisementItemJson({ id, professional: buildProfessionalJson({ id: 1000 + (i % 50) }) }),
      );
    } else {
      // Quantities alternate between number and text: position 0 gives 10, position 1 gives
      // '11.5'. Offers appear where the position divides by 3, and their id is ten times the
      // post's. User ids repeat after 80 positions, so a long page has returning authors.
      data.push(
        buildFeedPostItemJson({
          id,
          quantity: i % 2 === 0 ? 10 + i : `${10 + i}.5`,
          postOffers: i % 3 === 0 ? [buildPostOfferJson({ id: id * 10 })] : [],
          user: buildUserSummaryJson({ id: 2000 + (i % 80) }),
        }),
      );
    }
  }
  // The total of three times `count` fits the default totalPages of 3, which is not overridden
  // here.
  return {
    data,
    ...buildPaginationJson({ total: count * 3, perPage: count, currentPage: page, nextPage: page + 1 }),
  };
}

/** A list of `count` professionals, each with cities, services and a portfolio. */
export function buildProfessionalListJson(count: number): JsonMap {
  const professionals: JsonMap[] = [];
  for (let i = 0; i < count; i++) {
    // Values vary with `i` to cover the accepted forms. Ratings are texts for even positions and
    // numbers for odd ones: 2 gives '0.2', 3 gives 0.3. Every tenth entry has an order, and the
    // first one's is 0, which still counts as set. Link and portfolio ids are multiples of `i`
    // plus 0 or 1, so they do not clash between entries. The two service id ranges, 7 to 36 and 40
    // to 69, do not overlap.
    professionals.push(
      buildProfessionalJson({
        id: 5000 + i,
        name: `Professional ${i}`,
        rating: i % 2 === 0 ? `${(i % 50) / 10}` : (i % 47) / 10,
        topProfessionalOrder: i % 10 === 0 ? i : null,
        userCities: [
          { id: i * 2, city: buildCityJson({ id: 1 + (i % 18) }) },
          { id: i * 2 + 1, city: buildCityJson({ id: 2 + (i % 18), title: 'Sulaymaniyah' }) },
        ],
        professionalServices: [
          { id: i * 3, service: buildServiceJson({ id: 7 + (i % 30) }) },
          { id: i * 3 + 1, service: buildServiceJson({ id: 40 + (i % 30), title: 'Socket repair' }) },
        ],
        portfolios: [buildPortfolioJson({ id: i * 4 }), buildPortfolioJson({ id: i * 4 + 1 })],
        reviews: [],
      }),
    );
  }
  // The whole list is one page, so the next page is null; the current page 1 and the null previous
  // page come from the defaults.
  return {
    professionals,
    ...buildPaginationJson({ total: count, perPage: count, totalPages: 1, nextPage: null }),
  };
}
