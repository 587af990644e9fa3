// Seed of the professionals search: the home dashboard's top professionals and the suppliers first,
// then enough others in several trades and cities for three pages of ten.
import {
  cities,
  professionalJson,
  services,
  suppliers,
  topProfessionals,
  workFields,
  type Json,
  type JsonObject,
} from './startup';

const painting = { id: 5, title: 'Painting', image: null };

/** The role filter's options, as the search reply lists them. */
export const searchWorkFields: JsonObject[] = [
  workFields.plumbing,
  workFields.electrical,
  painting,
  workFields.supplier,
];

/** The city filter's options. */
export const searchCities: JsonObject[] = [...cities];

const serviceLinks = (ids: readonly number[]): Json[] =>
  services
    .filter((service) => typeof service.id === 'number' && ids.includes(service.id))
    .map((service) => ({ service }));

const trades = [workFields.plumbing, workFields.electrical, painting] as const;
const tradeServices: readonly (readonly number[])[] = [[11, 12], [21], [12]];
const firstNames = [
  'Aram',
  'Bahoz',
  'Chiman',
  'Dilan',
  'Hemin',
  'Jwan',
  'Lana',
  'Nyaz',
  'Rawa',
  'Sozan',
  'Zhyar',
];

function others(): JsonObject[] {
  return Array.from({ length: 22 }, (_, index) => {
    const trade = index % trades.length;
    const json = professionalJson(
      901 + index,
      `${firstNames[index % firstNames.length]} ${trades[trade]!.title} ${index + 1}`,
      {
        workField: trades[trade],
        cityIds: [(Math.floor(index / trades.length) % cities.length) + 1],
      },
    );
    // Every fourth has no rating yet; the rest spread between 3.0 and 5.0.
    return {
      ...json,
      rating: index % 4 === 3 ? null : 3 + (index % 5) / 2,
      professionalServices: serviceLinks(tradeServices[trade]!),
    };
  });
}

/** Everyone the search can find, in the order the API lists them. */
export function searchableProfessionals(): JsonObject[] {
  return [...topProfessionals, ...suppliers, ...others()];
}
