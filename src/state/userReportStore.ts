import { UserReport } from '../models';
import { apiGet, apiPost, type ApiResponse } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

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

  /**
   * GET /user-reports: the whole reply is parsed before the list is replaced, so one bad entry keeps
   * the list as it was; an unsuccessful reply changes nothing and notifies nobody.
   */
  async fetchUserReports(): Promise<void> {
    await this.replaceFromReply(
      'userReports',
      () => apiGet('/user-reports'),
      (data) => parseReplyList('UserReportStore.userReports', data, 'userReports', UserReport.fromJson),
      (reports) => {
        this.userReports = reports;
      },
    );
  }
}
