import type { Professional, User } from '../models';
import { appStores } from './appStores';
import { updateProfileOf, type ProfileUpdate } from '../app/startup/updateProfile';
import type { ApiResponse } from '../net/restClient';
import { BaseStore, unsetField, useWatch } from './baseStore';
import { updateLanguage } from '../accounts/updateLanguage';
import type { Language } from '../models/enums';

/** The signed-in user and, for a professional, the own profile. Never cleared. */
export class UserStore extends BaseStore {
  private currentUser: User | null = null;
  private ownProfessional: Professional | null = null;

  get user(): User {
    return this.currentUser ?? unsetField('UserStore', 'user');
  }

  set user(user: User) {
    this.currentUser = user;
  }

  get userOrNull(): User | null {
    return this.currentUser;
  }

  get professional(): Professional {
    return this.ownProfessional ?? unsetField('UserStore', 'professional');
  }

  set professional(professional: Professional) {
    this.ownProfessional = professional;
  }

  get professionalOrNull(): Professional | null {
    return this.ownProfessional;
  }

  /** Sends the given parts of the signed-in user's profile. */
  updateProfile(update: ProfileUpdate): Promise<ApiResponse> {
    return updateProfileOf(this.user, update);
  }

  /** PUT /auth/<user type>/update with the language alone. */
  updateLanguage(code: Language): Promise<ApiResponse> {
    return updateLanguage(this.user.type, code);
  }
}

export function readUserStore(): UserStore {
  return appStores().userStore;
}

/** The store, and the calling view rebuilds each time it notifies. */
export function useUserStore(): UserStore {
  return useWatch(appStores().userStore);
}

export const watchUserStore = useUserStore;
