import { Portfolio } from '../models';
import { apiDelete, apiGet, apiMultipart, type ApiResponse, type UploadFile } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The signed-in professional's portfolio photos. */
export class PortfolioStore extends BaseStore {
  portfolios: readonly Portfolio[] = [];

  clear(): void {
    this.voidPendingLoads();
    this.portfolios = [];
  }

  async fetchPortfolios(): Promise<void> {
    await this.replaceFromReply(
      'portfolios',
      () => apiGet('/portfolios'),
      (data) => parseReplyList('PortfolioStore.portfolios', data, 'portfolios', Portfolio.fromJson),
      (list) => {
        this.portfolios = list;
      },
    );
  }

  /** POST /portfolio; on success the list is loaded again before the reply is given. */
  async addPortfolioImage(description: string, image: UploadFile, title = ''): Promise<ApiResponse> {
    const reply = await apiMultipart('/portfolio', { title, description }, [image], 'POST');
    if (reply.success) await this.fetchPortfolios();
    return reply;
  }

  /** Without a new picture only the description is sent, and the stored picture stays. */
  async updatePortfolioImage(
    id: number,
    description: string,
    image: UploadFile | null,
  ): Promise<ApiResponse> {
    const reply = await apiMultipart(
      `/portfolio/${id}`,
      { description },
      image === null ? [] : [image],
      'PUT',
    );
    if (reply.success) await this.fetchPortfolios();
    return reply;
  }

  async deletePortfolioImage(id: number): Promise<ApiResponse> {
    const reply = await apiDelete(`/portfolio/${id}`);
    if (reply.success) await this.fetchPortfolios();
    return reply;
  }
}
