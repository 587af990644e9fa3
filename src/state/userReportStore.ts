import type { UserReport } from '../models';
import { appStores } from './appStores';
import { BaseStore } from './baseStore';

/** The user's reports against professionals. */
export class UserReportStore extends BaseStore {
  readonly userReports: UserReport[] = [];

  clear(): void {
    this.userReports.length = 0;
  }
}

export function readUserReportStore(): UserReportStore {
  return appStores().userReportStore;
}
