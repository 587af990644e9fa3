// The feed's stand-in state: posts, advertisements in the feed, offers and uploaded files. One per
// StandinData, back to the seed whenever the data is reset.
import type { StandinData } from '../data';
import { feedSeed, seededProfessional } from '../seed/feed';
import type { Json, JsonObject } from '../seed/startup';

export interface StoredOffer {
  readonly id: number;
  readonly postId: number;
  readonly professionalId: number;
  readonly attachment: string | null;
  readonly priceRate: number;
  readonly description: string | null;
  /**
   * The one field that may change after the offer is stored; the rest is fixed.
   */
  status: 'pending' | 'accepted';
  readonly createdAt: string;
  readonly unit: JsonObject;
}

export interface StoredUpload {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface Viewer {
  readonly id: number;
  readonly type: string;
}

export class FeedState {
  posts = new Map<number, JsonObject>();
  advertisements = new Map<number, JsonObject>();
  /**
   * The sequence of the feed as kind and id pairs. The kind is needed because posts and
   * advertisements sit in separate maps, where the same id can occur twice.
   */
  order: (readonly ['post' | 'advertisement', number])[] = [];
  offers = new Map<number, StoredOffer>();
  uploads = new Map<string, StoredUpload>();
  private nextId = 100;

  constructor(private readonly data: StandinData) {
    this.reset();
  }

  /**
   * Puts new maps in place instead of clearing the old ones, so a map reference taken before a
   * reset goes stale; read them through this object each time.
   */
  reset(): void {
    const seed = feedSeed();
    this.posts = new Map(seed.posts.map((post) => [Number(post.id), post]));
    this.advertisements = new Map(seed.advertisements.map((ad) => [Number(ad.id), ad]));
    this.order = [...seed.order];
    this.offers = new Map();
    for (const offer of seed.offers) {
      // Ids become numbers because map lookups and the === tests below are strict: '7' would never
      // match 7. Any status other than 'accepted' is stored as pending.
      this.offers.set(Number(offer.id), {
        id: Number(offer.id),
        postId: Number(offer.postId),
        professionalId: Number(offer.professionalId),
        attachment: null,
        priceRate: Number(offer.priceRate),
        description: typeof offer.description === 'string' ? offer.description : null,
        status: offer.status === 'accepted' ? 'accepted' : 'pending',
        createdAt: String(offer.createdAt),
        unit: offer.unit as JsonObject,
      });
    }
    this.uploads = new Map();
    this.nextId = 100;
  }

  /**
   * Counts up before returning, so the first id after a reset is 101.
   */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Compares type as well as id: client 5 does not own a post by professional 5. A null viewer
   * owns nothing.
   */
  isOwner(post: JsonObject, viewer: Viewer | null): boolean {
    const owner = post.user as JsonObject;
    return viewer !== null && owner.id === viewer.id && owner.type === viewer.type;
  }

  offersOf(postId: number): StoredOffer[] {
    return [...this.offers.values()].filter((offer) => offer.postId === postId);
  }

  /** A professional as offers carry him: the seeded profile, else one made from the account. */
  professionalJson(id: number): JsonObject {
    const seeded = seededProfessional();
    if (seeded.id === id) return seeded;
    const account = [...this.data.accounts.values()].find(
      (a) => a.user.id === id && a.user.type === 'professional',
    );
    // An id without a matching account still gives a full record: 7 becomes "Professional 7" with
    // null or empty details.
    const user = account?.user ?? {};
    return {
      id,
      name: typeof user.name === 'string' ? user.name : `Professional ${id}`,
      profile: user.profile ?? null,
      workField: user.workField ?? null,
      userCities: user.userCities ?? [],
      professionalServices: [],
      portfolios: [],
    };
  }

  /** The post as this viewer gets it: its owner sees every offer, a professional only his own. */
  postJson(post: JsonObject, viewer: Viewer | null, withOffers = true): JsonObject {
    const id = Number(post.id);
    const offers = this.offersOf(id);
    // The viewer's type is tested too, so a client whose id equals a professionalId sees none of
    // that professional's offers.
    const shown = !withOffers
      ? []
      : this.isOwner(post, viewer)
        ? offers
        : offers.filter((offer) => viewer?.type === 'professional' && offer.professionalId === viewer.id);
    // The null viewer makes offerJson leave out the post, which keeps the two methods from nesting
    // each other's output. The accepted flag is computed from all offers, not the shown ones: if 3
    // and 4 both offered and 4 was accepted, professional 3 sees one offer, his own, yet the flag
    // is true.
    return {
      ...post,
      postOffers: shown.map((offer) => this.offerJson(offer, null)),
      isOffersAccepted: offers.some((offer) => offer.status === 'accepted'),
    };
  }

  /** An offer; with a viewer it carries its post (without the post's own offers). */
  offerJson(offer: StoredOffer, viewer: Viewer | null): JsonObject {
    // The post may be missing from the map; the offer is then still returned, with a null post.
    const post = this.posts.get(offer.postId);
    return {
      id: offer.id,
      attachment: offer.attachment,
      priceRate: offer.priceRate,
      description: offer.description,
      status: offer.status,
      createdAt: offer.createdAt,
      professional: this.professionalJson(offer.professionalId),
      unit: offer.unit,
      post: viewer !== null && post !== undefined ? (this.postJson(post, viewer, false) as Json) : null,
    };
  }
}

/**
 * Call this for each use rather than keeping the result: a reset of the data drops the stored
 * state, and the next call builds and seeds a new one.
 */
export function feedState(data: StandinData): FeedState {
  return data.areaState('feed', () => new FeedState(data));
}
