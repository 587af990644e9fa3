import type { City, User } from '../models';
import { UserType } from '../models/enums';
import type { ProfileUpdate } from '../state';

/** What the profile form holds, filled once from the signed-in user. */
export interface ProfileForm {
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly bio: string;
  readonly workFieldId: number | null;
  /** "male", "female" or none. */
  readonly gender: string | null;
  /** The local address of a newly picked picture. */
  readonly pickedImage: string | null;
  readonly cities: readonly City[];
}

export function profileFormOf(user: User): ProfileForm {
  return {
    name: user.name,
    phone: user.phone,
    address: user.address ?? '',
    bio: user.bio ?? '',
    workFieldId: user.workField?.id ?? null,
    gender: user.gender,
    pickedImage: null,
    cities: user.cities ?? [],
  };
}

// The work fields whose professionals are asked no gender.
const businessWorkFields: ReadonlySet<number> = new Set([3, 5, 7, 8]);

export function asksGender(workFieldId: number | null): boolean {
  return workFieldId === null || !businessWorkFields.has(workFieldId);
}

/**
 * The update a save sends. The phone is never sent. A professional's bio and address go as they
 * stand, also emptied (or the server would keep the old text while the user is told of success); a
 * client's form does not show them, so they go only as the account held them.
 */
export function profileUpdateOf(form: ProfileForm, userType: UserType): ProfileUpdate {
  const shown = userType === UserType.professional;
  const unlessEmpty = (text: string) => (text === '' ? undefined : text);
  return {
    name: form.name,
    profileImage: form.pickedImage ?? undefined,
    gender: form.gender ?? undefined,
    bio: shown ? form.bio : unlessEmpty(form.bio),
    address: shown ? form.address : unlessEmpty(form.address),
    workFieldId: form.workFieldId ?? undefined,
    cities: form.cities.map((city) => city.id),
  };
}
