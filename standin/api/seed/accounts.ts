// The account pages' browser test signs in as these two, so that what it changes (the profile, the
// services, the sign-out) touches no other test's accounts.
import type { Json, JsonObject } from './startup';

export const accountTestPhones = { client: '07500000016', professional: '07500000017' } as const;

const city = (id: number, title: string): Json => ({ city: { id, title } });

// A function, not a constant: the start-up seed imports this file while its own names are not yet made.
export const accountTestUsers = (): JsonObject[] => [
  {
    id: 616,
    type: 'client',
    name: 'Nawroz Client',
    phone: accountTestPhones.client,
    gender: 'male',
    address: 'Erbil',
    profile: null,
    userCities: [city(1, 'Erbil')],
  },
  {
    id: 617,
    type: 'professional',
    name: 'Hemin Builder',
    phone: accountTestPhones.professional,
    gender: 'male',
    address: 'Erbil, 60m street',
    bio: 'Pipes and boilers since 2010.',
    profile: null,
    workField: { id: 4, title: 'Electrical' },
    userCities: [city(1, 'Erbil')],
  },
];
