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
import {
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
} from './parse';
import { Professional } from './professional';
import { Category } from './service';
import { UserSummary } from './user';

/** A client's job posting in the feed. */
export type Post = {
  readonly id: number;
  readonly image: string | null;
  readonly costType: CostType;
  /** The starting date. */
  readonly date: Date;
  readonly quantity: number;
  /** Empty when the post has none. */
  readonly description: string;
  readonly visible: boolean | null;
  readonly status: PostStatus | null;
  readonly createdAt: Date;
  readonly city: City;
  readonly category: Category;
  readonly workField: WorkField;
  readonly unit: Unit;
  readonly postOffers: readonly PostOffer[];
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
  readonly description: string | null;
  readonly status: PostOfferStatus;
  readonly createdAt: Date;
  readonly professional: Professional | null;
  readonly post: Post | null;
  readonly unit: Unit;
};

export const Post = {
  fromJson(json: unknown): Post {
    const o = objectOf('Post', json);
    return {
      id: reqInt('Post', o, 'id'),
      image: optText('Post', o, 'image'),
      costType: reqEnum('Post', o, 'costType', parseCostType),
      date: reqDate('Post', o, 'date'),
      quantity: reqDecimal('Post', o, 'quantity'),
      description: optText('Post', o, 'description') ?? '',
      visible: optBool('Post', o, 'visible'),
      status: optEnum('Post', o, 'status', parsePostStatus),
      createdAt: reqDate('Post', o, 'createdAt'),
      city: reqObject('Post', o, 'city', City.fromJson),
      category: reqObject('Post', o, 'category', Category.fromJson),
      workField: reqObject('Post', o, 'workField', WorkField.fromJson),
      unit: reqObject('Post', o, 'unit', Unit.fromJson),
      postOffers: listOf('Post', o, 'postOffers', PostOffer.fromJson),
      isOffersAccepted: optBool('Post', o, 'isOffersAccepted') ?? false,
      user: reqObject('Post', o, 'user', UserSummary.fromJson),
    };
  },
};

export const PostOffer = {
  fromJson(json: unknown): PostOffer {
    const o = objectOf('PostOffer', json);
    return {
      id: reqInt('PostOffer', o, 'id'),
      attachment: optText('PostOffer', o, 'attachment'),
      priceRate: reqDecimal('PostOffer', o, 'priceRate'),
      description: optText('PostOffer', o, 'description'),
      status: reqEnum('PostOffer', o, 'status', parsePostOfferStatus),
      createdAt: reqDate('PostOffer', o, 'createdAt'),
      professional: optObject('PostOffer', o, 'professional', Professional.fromJson),
      post: optObject('PostOffer', o, 'post', Post.fromJson),
      unit: reqObject('PostOffer', o, 'unit', Unit.fromJson),
    };
  },
};
