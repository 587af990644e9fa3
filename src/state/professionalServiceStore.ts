import { Category, type Service } from '../models';
import { apiGet, apiPost, type ApiResponse } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The categories and services a professional offers. */
export class ProfessionalServiceStore extends BaseStore {
  categories: readonly Category[] = [];
  services: readonly Service[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.categories = [];
    this.services = [];
  }

  /** The offered categories and services; with `all`, every one, the offered ones carrying their link. */
  async fetchProfessionalServices(all: boolean): Promise<void> {
    await this.replaceFromReply(
      'services',
      () => apiGet('/professional/professional-services', { query: { all: String(all) } }),
      (data) => parseReplyList('ProfessionalServiceStore.categories', data, 'categories', Category.fromJson),
      (categories) => {
        this.categories = categories;
        this.services = categories.flatMap((category) => category.services ?? []);
      },
    );
  }

  /** The professional's new selection; the ids in order as one text, "[12, 4, 9]" ("[]" for none). */
  saveProfessionalServices(serviceIds: readonly number[]): Promise<ApiResponse> {
    return apiPost('/professional/professional-service', { services: `[${serviceIds.join(', ')}]` });
  }
}
