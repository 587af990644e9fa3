import { SavedProfessional } from '../models';
import { apiDelete, apiGet, apiPost, type ApiResponse } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The professionals the user saved. */
export class SavedProfessionalStore extends BaseStore {
  savedProfessionals: readonly SavedProfessional[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.savedProfessionals = [];
  }

  async fetchSavedProfessionals(): Promise<void> {
    await this.replaceFromReply(
      'savedProfessionals',
      () => apiGet('/saved-professionals'),
      (data) =>
        parseReplyList(
          'SavedProfessionalStore.savedProfessionals',
          data,
          'savedProfessionals',
          SavedProfessional.fromJson,
        ),
      (list) => {
        this.savedProfessionals = list;
      },
    );
  }

  /** Leaves the list as it is; the saved professionals page loads it anew. */
  saveProfessional(professionalId: number): Promise<ApiResponse> {
    return apiPost('/saved-professional', { professionalId });
  }

  /** By the professional's id, not the saved entry's; with `reload` the list is loaded again on success. */
  async unsaveProfessional(professionalId: number, reload = false): Promise<ApiResponse> {
    const reply = await apiDelete(`/saved-professional/${professionalId}`);
    if (reply.success && reload) await this.fetchSavedProfessionals();
    return reply;
  }
}
