// Seed data of the profile pages: project photos, and the accounts the profile browser test signs in
// with (a client and a professional of their own, so that what the test changes touches no other test).
import { cities, demoImage, workFields, type Json, type JsonObject } from './startup';

export const portfolioJson = (id: number, description: string): JsonObject => ({
  id,
  description,
  image: demoImage(`portfolio-${id}`),
});

/** Project photos per professional id, in the order the API lists them. */
export function seedPortfolios(): Map<number, JsonObject[]> {
  return new Map([
    [601, [portfolioJson(1, 'Bathroom pipes, Erbil')]],
    [801, [portfolioJson(2, 'Kitchen sink and boiler'), portfolioJson(3, 'A new heating line')]],
  ]);
}

export const profileTestPhones = { client: '07500000014', professional: '07500000015' } as const;

const userCities = (ids: readonly number[]): Json[] =>
  ids.map((id) => ({ city: cities.find((city) => city.id === id) ?? { id, title: `City ${id}` } }));

// A function, not a constant: the start-up seed imports this file while its own names are not yet made.
export const profileTestUsers = (): JsonObject[] => [
  {
    id: 614,
    type: 'client',
    name: 'Sara Client',
    phone: profileTestPhones.client,
    gender: 'female',
    address: 'Erbil',
    profile: demoImage('client-614'),
    userCities: userCities([1]),
  },
  {
    id: 615,
    type: 'professional',
    name: 'Aram Builder',
    phone: profileTestPhones.professional,
    gender: 'male',
    address: 'Duhok',
    profile: demoImage('professional-615'),
    workField: workFields.plumbing,
    userCities: userCities([3]),
  },
];
