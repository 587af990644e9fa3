// Seed data for start-up, the home dashboard and notification routing: one client and one
// professional account, the public metadata and the records the first screens show.
// Plain JSON as the API sends it, so the app's own parsers read it at the edge.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Any key may be read or written, so the compiler does not catch a misspelt field name in the
 * records below.
 */
export type JsonObject = { [key: string]: Json };

/** Pictures are served by the API stand-in itself; STANDIN_API_URL names it when not on the demo port. */
export const demoImage = (name: string): string =>
  `${process.env.STANDIN_API_URL ?? 'http://127.0.0.1:8040'}/api/public/images/${name}.png`;

/**
 * One fixed time for posts, advertisements and service requests keeps them the same on each run,
 * but sorting by `createdAt` cannot tell them apart.
 */
const created = '2026-11-02T09:30:00.000Z';

/**
 * `satisfies` checks the entries yet keeps the exact keys, so `workFields.plumbing` is known to
 * exist. The image addresses are built while the module loads, so STANDIN_API_URL has to be set
 * before the import.
 */
export const workFields = {
  plumbing: { id: 3, title: 'Plumbing', image: demoImage('workfield-plumbing') },
  electrical: { id: 4, title: 'Electrical', image: demoImage('workfield-electrical') },
  supplier: { id: 8, title: 'Supplier', image: demoImage('workfield-supplier') },
} satisfies Record<string, JsonObject>;

/**
 * Position matters as well as id: posts and products take the first entry as their city.
 */
export const cities = [
  { id: 1, title: 'Erbil' },
  { id: 2, title: 'Sulaymaniyah' },
  { id: 3, title: 'Duhok' },
] satisfies JsonObject[];

/**
 * Posts use the first unit and products the second, so reordering this list changes those records.
 */
export const units = [
  { id: 1, title: 'Square metre' },
  { id: 2, title: 'Piece' },
] satisfies JsonObject[];

export const productCategories = [
  { id: 1, title: 'Cement' },
  { id: 2, title: 'Tiles' },
] satisfies JsonObject[];

/**
 * Only category 1 is titled 'Plumbing works'; any other id gets 'Electrical works', so a third
 * category needs a change here too.
 */
const service = (id: number, title: string, categoryId: number): JsonObject => ({
  id,
  title,
  image: demoImage(`service-${id}`),
  category: {
    id: categoryId,
    title: categoryId === 1 ? 'Plumbing works' : 'Electrical works',
    image: demoImage(`category-${categoryId}`),
  },
});

/**
 * The flat view, where each service carries its category. `categories` below holds the same ids
 * and titles nested the other way round, and the two have to be kept in step by hand.
 */
export const services = [
  service(11, 'Pipe repair', 1),
  service(12, 'Boiler fitting', 1),
  service(21, 'Wiring', 2),
];

export const categories: JsonObject[] = [
  {
    id: 1,
    title: 'Plumbing works',
    image: demoImage('category-1'),
    services: [
      { id: 11, title: 'Pipe repair', image: demoImage('service-11') },
      { id: 12, title: 'Boiler fitting', image: demoImage('service-12') },
    ],
  },
  {
    id: 2,
    title: 'Electrical works',
    image: demoImage('category-2'),
    services: [{ id: 21, title: 'Wiring', image: demoImage('service-21') }],
  },
];

/**
 * Keeps the order of the ids. An unknown id is not dropped: 9 would give a city titled 'City 9'.
 */
const userCities = (ids: readonly number[]): Json[] =>
  ids.map((id) => ({ city: cities.find((city) => city.id === id) ?? { id, title: `City ${id}` } }));

/** A professional as lists and profile pages carry him. */
export function professionalJson(
  id: number,
  name: string,
  options: { workField?: JsonObject; cityIds?: readonly number[]; topOrder?: number | null } = {},
): JsonObject {
  // `??` replaces only null and undefined, so a `topOrder` of 0 stays 0, where `||` would turn it
  // into null. Without options the result is an unranked plumber in Erbil.
  return {
    id,
    name,
    profile: demoImage(`professional-${id}`),
    address: 'Erbil, 100m street',
    bio: 'Twenty years on building sites.',
    workField: options.workField ?? workFields.plumbing,
    topProfessionalOrder: options.topOrder ?? null,
    isSaved: false,
    postCount: 2,
    jobCount: 5,
    rating: 4.5,
    userCities: userCities(options.cityIds ?? [1]),
    professionalServices: [{ service: service(11, 'Pipe repair', 1) }],
    portfolios: [],
  };
}

/**
 * These ids key the per-account seeds such as feedback, reports and unread messages. The accounts'
 * picture names below repeat 501 and 601 as plain text.
 */
export const accountIds = { client: 501, professional: 601 } as const;

/**
 * `seedUsers` copies this record under further phones. The copies keep id 501, so they all stand
 * for the same client.
 */
export const clientUser: JsonObject = {
  id: accountIds.client,
  type: 'client',
  name: 'Dara Client',
  phone: '+9647500000001',
  gender: 'male',
  address: 'Erbil',
  profile: demoImage('client-501'),
  userCities: userCities([1]),
};

/**
 * Unlike the client, this account has a work field. Its cities 1 and 2 are repeated in
 * `professionalProfile`, so change both together.
 */
export const professionalUser: JsonObject = {
  id: accountIds.professional,
  type: 'professional',
  name: 'Rebin Pro',
  phone: '+9647500000002',
  gender: 'male',
  address: 'Erbil',
  profile: demoImage('professional-601'),
  workField: workFields.plumbing,
  userCities: userCities([1, 2]),
};

/** The professional's own profile: work field 3, cities 1 and 2, in that order. */
export const professionalProfile: JsonObject = professionalJson(accountIds.professional, 'Rebin Pro', {
  cityIds: [1, 2],
});

/**
 * The first supplier is the seller of each product built by `productJson`.
 */
export const suppliers: JsonObject[] = [
  professionalJson(701, 'Hawler Cement', { workField: workFields.supplier }),
  professionalJson(702, 'Zagros Tiles', { workField: workFields.supplier }),
];

/**
 * The ranks run 1, 0, null, so the array is not in rank order and its last entry has no rank at
 * all.
 */
export const topProfessionals: JsonObject[] = [
  professionalJson(801, 'Karwan Builder', { topOrder: 1 }),
  professionalJson(802, 'Shilan Electric', { topOrder: 0, workField: workFields.electrical }),
  professionalJson(803, 'Not Top', { topOrder: null }),
];

/**
 * The short form of a user inside other records. Its phone comes from the id, so 501 gives
 * '+9647500000501', while `clientUser` has a number ending in 0001.
 */
export const userSummary = (id: number, name: string, type: 'client' | 'professional'): JsonObject => ({
  id,
  name,
  phone: '+964750000' + String(id).padStart(4, '0'),
  profile: demoImage(`user-${id}`),
  type,
});

/**
 * `ownerName` changes only the displayed name; the owner's id stays that of the seeded client.
 */
export function postJson(id: number, description: string, ownerName = 'Dara Client'): JsonObject {
  // The literals after `??` repeat the first city and unit, so they matter only if those lists are
  // emptied.
  return {
    id,
    image: demoImage(`post-${id}`),
    costType: 'both',
    date: '2026-12-01T08:00:00.000Z',
    quantity: 40,
    description,
    visible: true,
    status: 'approved',
    createdAt: created,
    city: cities[0] ?? { id: 1, title: 'Erbil' },
    category: { id: 1, title: 'Plumbing works', image: demoImage('category-1') },
    workField: workFields.plumbing,
    unit: units[0] ?? { id: 1, title: 'Square metre' },
    postOffers: [],
    isOffersAccepted: false,
    user: userSummary(accountIds.client, ownerName, 'client'),
  };
}

/**
 * The professional is built without options, so he shows city 1 only, while his own profile lists
 * cities 1 and 2.
 */
export function advertisementJson(id: number): JsonObject {
  return {
    id,
    image: demoImage(`advertisement-${id}`),
    description: 'Fast boiler fitting, all of Erbil',
    status: 'approved',
    createdAt: created,
    invoices: [],
    professional: professionalJson(accountIds.professional, 'Rebin Pro'),
  };
}

/**
 * Post 1 and advertisement 1 share an id, so an item is identified by `type` and `id` together.
 * The tag comes before the spread, so a `type` field added to either builder would overwrite it.
 */
export const feedItems: JsonObject[] = [
  { type: 'post', ...postJson(1, 'Tile a 40 m² kitchen floor') },
  { type: 'advertisement', ...advertisementJson(1) },
  { type: 'post', ...postJson(2, 'Rewire a two-storey house', 'Avin Omar') },
];

export function productJson(id: number, title: string): JsonObject {
  return {
    id,
    image: demoImage(`product-${id}`),
    priceRate: 12500,
    title,
    description: 'Delivered within two days',
    professional: suppliers[0] ?? professionalJson(701, 'Hawler Cement', { workField: workFields.supplier }),
    city: cities[0] ?? { id: 1, title: 'Erbil' },
    productCategory: productCategories[0] ?? { id: 1, title: 'Cement' },
    unit: units[1] ?? { id: 2, title: 'Piece' },
  };
}

/**
 * These calls run while the module loads, so the suppliers, cities, categories and units that
 * `productJson` reads must be declared above this line.
 */
export const products: JsonObject[] = [
  productJson(1, 'Portland cement 50 kg'),
  productJson(2, 'Floor tile 60x60'),
];

/**
 * Builds professional 801 a second time; his name and rank should match the entry in
 * `topProfessionals`.
 */
export const homeSlides: JsonObject[] = [
  {
    id: 1,
    image: demoImage('slide-1'),
    professional: professionalJson(801, 'Karwan Builder', { topOrder: 1 }),
  },
];

/**
 * The recipient is the full professional record, but the applicant only the short summary. The
 * status is 'inProgress' whatever the id.
 */
export function requestServiceJson(id: number): JsonObject {
  return {
    id,
    status: 'inProgress',
    createdAt: created,
    service: service(11, 'Pipe repair', 1),
    reminder: false,
    recipient: professionalJson(accountIds.professional, 'Rebin Pro'),
    applicant: userSummary(accountIds.client, 'Dara Client', 'client'),
    reviews: [],
  };
}

/**
 * Values in `application` replace the defaults, except undefined ones, which are filtered out
 * first: { minVersion: '2.0.0', status: undefined } changes the minimum version and leaves
 * `status` true. A null does replace the default.
 */
export function metadataJson(application: Partial<Record<string, Json>> = {}): JsonObject {
  // The lists are the module's own arrays, not copies, so a caller that changes one changes the
  // seed for everyone.
  return {
    application: {
      minVersion: '1.0.0',
      latestVersion: '1.0.0',
      latestVersionUrl: 'https://play.google.com/store/apps/details?id=com.varlo.app',
      forceUpdate: false,
      status: true,
      contactUsPhone: '+9647501234567',
      ...Object.fromEntries(
        Object.entries(application).filter((entry): entry is [string, Json] => entry[1] !== undefined),
      ),
    },
    categories,
    cities,
    productCategories,
    services,
    units,
    workFields: Object.values(workFields),
    homeSlides,
  };
}

/** The ids of service requests with unread chat messages, per account. */
export const unreadMessages: Readonly<Record<number, readonly number[]>> = {
  [accountIds.client]: [1],
  [accountIds.professional]: [],
};

/** The phone the demo signs in with; DEMO_ACCOUNT says who it is. */
export const demoPhone = '07500000000';

/** A second phone that always signs in as the professional, so a client and a professional can meet. */
export const demoProfessionalPhone = '07500000002';

/**
 * `seedUsers` gives these phones copies of the two seeded accounts, so they reach the same ids,
 * 501 and 601.
 */
export const reviewTestPhones = { client: '07500000019', professional: '07500000018' } as const;

// The advertisements and market browser test's own phones for the seeded professional and client.
export const adsTestPhones = { professional: '07500000020', client: '07500000021' } as const;
