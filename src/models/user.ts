import { parseGender, parseUserType, type Gender, type UserType } from './enums';
import { City, WorkField } from './lookups';
import * as readers from './parse';
import type { JsonObject } from './parse';

// Bound once here rather than read through the module object on every call of a hot path.
const {
  isJsonObject,
  objectOf,
  optEnum,
  optListOf,
  optObject,
  optText,
  reqEnum,
  reqInt,
  reqObject,
  reqText,
} = readers;

// Imported parsers bound once, like the readers.
const cityFromJson = City.fromJson,
  workFieldFromJson = WorkField.fromJson;

/** The signed-in user's own account. */
export type User = {
  readonly id: number;
  readonly type: UserType;
  readonly name: string;
  readonly phone: string;
  readonly gender: Gender | null;
  readonly address: string | null;
  readonly bio: string | null;
  readonly profile: string | null;
  readonly workField: WorkField | null;
  /** Null (not empty) when the reply has no "userCities". */
  readonly cities: readonly City[] | null;
};

/** An entry of "userCities": the city sits under "city". */
export function cityOfUserCity(json: unknown): City {
  const o = objectOf('UserCity', json);
  return reqObject('UserCity', 'city', o.city, cityFromJson);
}

/** The "profile" text, else the image of the "workField" object when there is one. */
export function profileOrWorkFieldImage(record: string, o: JsonObject): string | null {
  const profile = optText(record, 'profile', o.profile);
  if (profile !== null) return profile;
  // The work field itself, its image included, is checked by its own reader; here the image is taken.
  const workField = o.workField;
  if (!isJsonObject(workField)) return null;
  const image = workField.image;
  return typeof image === 'string' ? image : null;
}

export const User = {
  fromJson(json: unknown): User {
    const o = objectOf('User', json);
    const user: User = {
      id: reqInt('User', 'id', o.id),
      type: reqEnum('User', 'type', o.type, parseUserType),
      name: reqText('User', 'name', o.name),
      phone: reqText('User', 'phone', o.phone),
      gender: optEnum('User', 'gender', o.gender, parseGender),
      address: optText('User', 'address', o.address),
      bio: optText('User', 'bio', o.bio),
      profile: profileOrWorkFieldImage('User', o),
      workField: optObject('User', 'workField', o.workField, workFieldFromJson),
      cities: optListOf('User', 'userCities', o.userCities, cityOfUserCity),
    };
    optText('User', 'email', o.email);
    return user;
  },
};

/** Another user as the API embeds him in other records. */
export type UserSummary = {
  readonly id: number;
  readonly name: string;
  readonly phone: string | null;
  readonly profile: string | null;
  readonly type: UserType | null;
  readonly workField: WorkField | null;
};

export const UserSummary = {
  fromJson(json: unknown): UserSummary {
    const o = objectOf('UserSummary', json);
    return {
      id: reqInt('UserSummary', 'id', o.id),
      name: reqText('UserSummary', 'name', o.name),
      phone: optText('UserSummary', 'phone', o.phone),
      profile: optText('UserSummary', 'profile', o.profile),
      type: optEnum('UserSummary', 'type', o.type, parseUserType),
      workField: optObject('UserSummary', 'workField', o.workField, workFieldFromJson),
    };
  },
};
