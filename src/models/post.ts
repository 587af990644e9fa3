// Posts and their offers refer to each other, so both live here.
import {
  parseCostType,
  parsePostOfferStatus,
  parsePostStatus,
  type CostType,
  type PostOfferStatus,
  type PostStatus,
} from './enums';
import { City, Unit, WorkField } from './lookups';
import * as readers from './parse';
import { Professional } from './professional';
import { Category } from './service';
import { UserSummary } from './user';

// Bound once here rather than read through the module object on every call of a hot path.
const {
  listOf,
  objectOf,
  optBool,
  optEnum,
  optObject,
  optText,
  reqDate,
  reqDecimal,
  reqEnum,
  reqInt,
  reqObject,
} = readers;

// Imported parsers bound once, like the readers.
const cityFromJson = City.fromJson,
  unitFromJson = Unit.fromJson,
  workFieldFromJson = WorkField.fromJson,
  categoryFromJson = Category.fromJson,
  userSummaryFromJson = UserSummary.fromJson,
  professionalFromJson = Professional.fromJson;

/** A client's job posting in the feed. */
export type Post = {
  readonly id: number;
  readonly image: string | null;
  /**
   * Required and strict: a name that parseCostType does not know fails the whole post.
   */
  readonly costType: CostType;
  /** The starting date. */
  readonly date: Date;
  /**
   * May be fractional: 2.5 and "2.5" both give 2.5. Zero and negative numbers pass too, as no
   * range is checked.
   */
  readonly quantity: number;
  /** Empty when the post has none. */
  readonly description: string;
  readonly visible: boolean | null;
  /**
   * Null both when absent and when the name is unknown, so an unfamiliar status does not cost the
   * reader the post.
   */
  readonly status: PostStatus | null;
  readonly createdAt: Date;
  readonly city: City;
  readonly category: Category;
  readonly workField: WorkField;
  readonly unit: Unit;
  /**
   * Empty when the key is absent or null, but a single malformed offer fails the whole post.
   */
  readonly postOffers: readonly PostOffer[];
  /**
   * Absent or null reads as false, whereas `visible` keeps null apart from false.
   */
  readonly isOffersAccepted: boolean;
  /** The owner. */
  readonly user: UserSummary;
};

/** A professional's priced offer on a post. */
export type PostOffer = {
  readonly id: number;
  /** Address of an attached file. */
  readonly attachment: string | null;
  /** Price per unit. */
  readonly priceRate: number;
  /**
   * Stays null when absent; a post's description becomes an empty text instead.
   */
  readonly description: string | null;
  /**
   * Unlike a post's status, an unknown name here throws, and that also fails a post listing this
   * offer.
   */
  readonly status: PostOfferStatus;
  readonly createdAt: Date;
  readonly professional: Professional | null;
  /**
   * Set only when the offer's own JSON nests a post; parsing an offer inside a post adds no link
   * back to it.
   */
  readonly post: Post | null;
  readonly unit: Unit;
};

/**
 * PostOffer.fromJson is looked up during the call because the PostOffer constant is initialised
 * further down; binding it at the top of the module with the other parsers would throw on load.
 */
export const Post = {
  fromJson(json: unknown): Post {
    const o = objectOf('Post', json);
    // Fields are read in order and the first failure throws, so no partial post is returned. A
    // missing unit title in the second offer surfaces as `Post.postOffers[1].unit.title:
    // required`, each level prefixing its own segment.
    return {
      id: reqInt('Post', 'id', o.id),
      image: optText('Post', 'image', o.image),
      costType: reqEnum('Post', 'costType', o.costType, parseCostType),
      date: reqDate('Post', 'date', o.date),
      quantity: reqDecimal('Post', 'quantity', o.quantity),
      description: optText('Post', 'description', o.description) ?? '',
      visible: optBool('Post', 'visible', o.visible),
      status: optEnum('Post', 'status', o.status, parsePostStatus),
      createdAt: reqDate('Post', 'createdAt', o.createdAt),
      city: reqObject('Post', 'city', o.city, cityFromJson),
      category: reqObject('Post', 'category', o.category, categoryFromJson),
      workField: reqObject('Post', 'workField', o.workField, workFieldFromJson),
      unit: reqObject('Post', 'unit', o.unit, unitFromJson),
      postOffers: listOf('Post', 'postOffers', o.postOffers, PostOffer.fromJson),
      isOffersAccepted: optBool('Post', 'isOffersAccepted', o.isOffersAccepted) ?? false,
      user: reqObject('Post', 'user', o.user, userSummaryFromJson),
    };
  },
};

/**
 * Recurses with Post.fromJson as deep as the JSON nests; a stack overflow on the way is turned
 * into a ParseError by the nested readers.
 */
export const PostOffer = {
  fromJson(json: unknown): PostOffer {
    const o = objectOf('PostOffer', json);
    return {
      id: reqInt('PostOffer', 'id', o.id),
      attachment: optText('PostOffer', 'attachment', o.attachment),
      priceRate: reqDecimal('PostOffer', 'priceRate', o.priceRate),
      description: optText('PostOffer', 'description', o.description),
      status: reqEnum('PostOffer', 'status', o.status, parsePostOfferStatus),
      createdAt: reqDate('PostOffer', 'createdAt', o.createdAt),
      professional: optObject('PostOffer', 'professional', o.professional, professionalFromJson),
      post: optObject('PostOffer', 'post', o.post, Post.fromJson),
      unit: reqObject('PostOffer', 'unit', o.unit, unitFromJson),
    };
  },
};
