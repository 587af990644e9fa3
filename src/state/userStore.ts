import type { Professional, User } from '../models';
import type { Language } from '../models/enums';
import { apiPut, type ApiResponse } from '../net/restClient';
import { BaseStore, unsetField } from './baseStore';
import { updateProfileOf, type ProfileUpdate } from './profileUpdate';
import { endSession } from './signOut';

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

  /**
   * Ends the login session (topics, both servers, the device's session and registration keys); the
   * caller restarts the app. Failures of the servers are reported, not thrown.
   */
  signOut(): Promise<void> {
    return endSession(this.user, this.ownProfessional);
  }

  /** Deactivates or deletes the account at the server; the caller signs out after a success. */
  changeAccountStatus(status: 'inactive' | 'deleted'): Promise<ApiResponse> {
    return apiPut(`/auth/${this.user.type}/update`, { status });
  }

  /** PUT /auth/<user type>/update with the language alone. */
  updateLanguage(code: Language): Promise<ApiResponse> {
    return apiPut(`/auth/${this.user.type}/update`, { language: code });
  }
}
