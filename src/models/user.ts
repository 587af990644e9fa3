import { parseGender, parseUserType, type Gender, type UserType } from './enums';
import { City, WorkField } from './lookups';
import {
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
  type JsonObject,
} from './parse';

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
  return reqObject('UserCity', o, 'city', City.fromJson);
}

/** The "profile" text, else the image of the "workField" object when there is one. */
export function profileOrWorkFieldImage(record: string, o: JsonObject): string | null {
  const profile = optText(record, o, 'profile');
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
      id: reqInt('User', o, 'id'),
      type: reqEnum('User', o, 'type', parseUserType),
      name: reqText('User', o, 'name'),
      phone: reqText('User', o, 'phone'),
      gender: optEnum('User', o, 'gender', parseGender),
      address: optText('User', o, 'address'),
      bio: optText('User', o, 'bio'),
      profile: profileOrWorkFieldImage('User', o),
      workField: optObject('User', o, 'workField', WorkField.fromJson),
      cities: optListOf('User', o, 'userCities', cityOfUserCity),
    };
    optText('User', o, 'email');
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
      id: reqInt('UserSummary', o, 'id'),
      name: reqText('UserSummary', o, 'name'),
      phone: optText('UserSummary', o, 'phone'),
      profile: optText('UserSummary', o, 'profile'),
      type: optEnum('UserSummary', o, 'type', parseUserType),
      workField: optObject('UserSummary', o, 'workField', WorkField.fromJson),
    };
  },
};
