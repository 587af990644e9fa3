// The accounts the stand-in starts with, gathered from the seeds of each area. Kept apart from
// startup.ts, which those seeds import for the shared lookups, so no seed imports another in a loop.
import { accountTestUsers } from './accounts';
import { callTestUsers } from './calls';
import { profileTestUsers } from './professionals';
import {
  adsTestPhones,
  clientUser,
  demoPhone,
  demoProfessionalPhone,
  professionalUser,
  reviewTestPhones,
  type JsonObject,
} from './startup';

/**
 * The accounts the stand-in starts with: the client and the professional, and the demo phone as the
 * account DEMO_ACCOUNT names ("client", the default, or "professional"); "none" leaves the demo phone
 * without an account, so signing in with it starts the registration.
 */
export function seedUsers(demoAccount: string | undefined = process.env.DEMO_ACCOUNT): JsonObject[] {
  const users = [
    clientUser,
    professionalUser,
    { ...professionalUser, phone: demoProfessionalPhone },
    ...profileTestUsers(),
    { ...professionalUser, phone: adsTestPhones.professional },
    { ...clientUser, phone: adsTestPhones.client },
    ...accountTestUsers(),
    ...callTestUsers(),
    // The reviews browser test's own phones for the seeded client and professional, whose reviews,
    // feedback cases and reports the seeds hold.
    { ...clientUser, phone: reviewTestPhones.client },
    { ...professionalUser, phone: reviewTestPhones.professional },
  ];
  if (demoAccount === 'none') return users;
  const demo = demoAccount === 'professional' ? professionalUser : clientUser;
  return [...users, { ...demo, phone: demoPhone }];
}
