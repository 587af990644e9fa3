import type { UserReport } from '../models';
import { apiPost, type ApiResponse } from '../net/restClient';
import { BaseStore } from './baseStore';

/** The user's reports against professionals. */
export class UserReportStore extends BaseStore {
  userReports: readonly UserReport[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.userReports = [];
  }

  /** Files a report; the list is not touched (the reports page loads it anew). */
  reportProfessional(professionalId: number, description: string): Promise<ApiResponse> {
    return apiPost('/user-report', {
      reportedUserId: professionalId,
      reportedUserType: 'professional',
      description,
    });
  }
}
