import { parseGender } from './enums';
import { City, WorkField } from './lookups';
import * as readers from './parse';
import type { JsonObject } from './parse';
import { Review } from './review';
import { Service } from './service';
import { cityOfUserCity, profileOrWorkFieldImage, type UserSummary } from './user';

// Bound once here rather than read through the module object on every call of a hot path.
const {
  decimalOf,
  listOf,
  objectOf,
  optBool,
  optEnum,
  optInt,
  optObject,
  optText,
  ParseError,
  reqInt,
  reqObject,
  reqText,
} = readers;

// Imported parsers bound once, like the readers.
const workFieldFromJson = WorkField.fromJson,
  reviewFromJson = Review.fromJson,
  serviceFromJson = Service.fromJson;

/** One project photo of a professional. */
export type Portfolio = { readonly id: number; readonly description: string; readonly image: string };
export const Portfolio = {
  fromJson(json: unknown): Portfolio {
    const o = objectOf('Portfolio', json);
    return {
      id: reqInt('Portfolio', 'id', o.id),
      description: reqText('Portfolio', 'description', o.description),
      image: reqText('Portfolio', 'image', o.image),
    };
  },
};

/** A professional or supplier as lists and profile pages show him. */
export type Professional = {
  readonly id: number;
  readonly name: string;
  readonly profile: string | null;
  readonly address: string | null;
  readonly bio: string | null;
  readonly workField: WorkField | null;
  /** Null only for a profile made from a user summary. */
  readonly isTop: boolean | null;
  readonly isSaved: boolean;
  readonly postCount: number | null;
  readonly jobCount: number | null;
  /** The rating with exactly one decimal ("4.0", "4.5"), or null when there is none. */
  readonly rating: string | null;
  readonly cities: readonly City[];
  readonly services: readonly Service[];
  readonly portfolios: readonly Portfolio[];
};

function serviceOfProfessionalService(json: unknown): Service {
  const o = objectOf('ProfessionalService', json);
  return reqObject('ProfessionalService', 'service', o.service, serviceFromJson);
}

function ratingOf(o: JsonObject): string | null {
  const v = o.rating;
  if (v === undefined || v === null) return null;
  const n = decimalOf(v);
  if (n === null) throw new ParseError('Professional', 'rating', 'expected a decimal number');
  return n.toFixed(1);
}

export const Professional = {
  fromJson(json: unknown): Professional {
    const o = objectOf('Professional', json);
    const professional: Professional = {
      id: reqInt('Professional', 'id', o.id),
      name: reqText('Professional', 'name', o.name),
      profile: profileOrWorkFieldImage('Professional', o),
      address: optText('Professional', 'address', o.address),
      bio: optText('Professional', 'bio', o.bio),
      workField: optObject('Professional', 'workField', o.workField, workFieldFromJson),
      // Any value marks a top professional, 0 (the first place) included.
      isTop: o.topProfessionalOrder !== undefined && o.topProfessionalOrder !== null,
      isSaved: optBool('Professional', 'isSaved', o.isSaved) ?? false,
      postCount: optInt('Professional', 'postCount', o.postCount) ?? 0,
      jobCount: optInt('Professional', 'jobCount', o.jobCount) ?? 0,
      rating: ratingOf(o),
      cities: listOf('Professional', 'userCities', o.userCities, cityOfUserCity),
      services: listOf(
        'Professional',
        'professionalServices',
        o.professionalServices,
        serviceOfProfessionalService,
      ),
      portfolios: listOf('Professional', 'portfolios', o.portfolios, Portfolio.fromJson),
    };
    optText('Professional', 'phone', o.phone);
    optEnum('Professional', 'gender', o.gender, parseGender);
    listOf('Professional', 'reviews', o.reviews, reviewFromJson);
    return professional;
  },

  /** A partial profile for opening a profile page from another record; the page loads the rest. */
  fromUser(user: UserSummary): Professional {
    return {
      id: user.id,
      name: user.name,
      profile: user.profile,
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
    };
  },
};
