import * as readers from './parse';
import type { JsonObject } from './parse';

// Bound once here rather than read through the module object on every call of a hot path.
const { arrayOrNull, isJsonObject, objectOf, optListOf, optObject, ParseError, reqInt, reqText } = readers;

/** A service that professionals offer. */
export type Service = {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly category: Category | null;
  /** The id of the link between a professional and this service, when the reply carries one. */
  readonly professionalServiceId: number | null;
};

/** A category of services. */
export type Category = {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  /** Null (not empty) when the reply has no "services". */
  readonly services: readonly Service[] | null;
};

function firstProfessionalServiceId(o: JsonObject): number | null {
  const links = arrayOrNull('Service', 'professionalServices', o.professionalServices);
  if (links === null || links.length === 0) return null;
  const first = links[0];
  if (!isJsonObject(first)) throw new ParseError('Service', 'professionalServices[0]', 'expected an object');
  return reqInt('Service', 'professionalServices[0].id', first.id);
}

export const Service = {
  fromJson(json: unknown): Service {
    const o = objectOf('Service', json);
    return {
      id: reqInt('Service', 'id', o.id),
      title: reqText('Service', 'title', o.title),
      image: reqText('Service', 'image', o.image),
      category: optObject('Service', 'category', o.category, Category.fromJson),
      professionalServiceId: firstProfessionalServiceId(o),
    };
  },
};

export const Category = {
  fromJson(json: unknown): Category {
    const o = objectOf('Category', json);
    return {
      id: reqInt('Category', 'id', o.id),
      title: reqText('Category', 'title', o.title),
      image: reqText('Category', 'image', o.image),
      services: optListOf('Category', 'services', o.services, Service.fromJson),
    };
  },
};
