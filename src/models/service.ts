import { isJsonObject, objectOf, optArray, optListOf, optObject, ParseError, reqInt, reqText } from './parse';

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

function firstProfessionalServiceId(o: { readonly [key: string]: unknown }): number | null {
  const links = optArray('Service', o, 'professionalServices');
  if (links === null || links.length === 0) return null;
  const first = links[0];
  if (!isJsonObject(first)) throw new ParseError('Service', 'professionalServices[0]', 'expected an object');
  const id = first.id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  throw new ParseError(
    'Service',
    'professionalServices[0].id',
    id === undefined || id === null ? 'required' : 'expected an integer',
  );
}

export const Service = {
  fromJson(json: unknown): Service {
    const o = objectOf('Service', json);
    return {
      id: reqInt('Service', o, 'id'),
      title: reqText('Service', o, 'title'),
      image: reqText('Service', o, 'image'),
      category: optObject('Service', o, 'category', Category.fromJson),
      professionalServiceId: firstProfessionalServiceId(o),
    };
  },
};

export const Category = {
  fromJson(json: unknown): Category {
    const o = objectOf('Category', json);
    return {
      id: reqInt('Category', o, 'id'),
      title: reqText('Category', o, 'title'),
      image: reqText('Category', o, 'image'),
      services: optListOf('Category', o, 'services', Service.fromJson),
    };
  },
};
