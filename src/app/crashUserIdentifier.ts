import type { User } from '../models';

/**
 * The user as the crash reporter knows them: the account id and type only. The phone number and the
 * name stay out of a third party's reports; the id finds the account when a report needs it.
 */
export function crashUserIdentifier(user: User | null | undefined): string {
  if (user === null || user === undefined) return '';
  return `ID:${user.id}_T:${user.type}`;
}
