import type { UserReport } from '../models';
import { BaseStore } from './baseStore';

/** The user's reports against professionals. */
export class UserReportStore extends BaseStore {
  userReports: readonly UserReport[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.userReports = [];
  }
}
