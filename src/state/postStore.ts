import { FeedItem, PaginationInfo, type Post } from '../models';
import { apiGet } from '../net/restClient';
import { BaseStore } from './baseStore';
import { parseReplyList } from './replyLists';

/** The feed, the user's own posts, the paging of both and the post being shown. */
export class PostStore extends BaseStore {
  post: Post | null = null;
  myPosts: readonly Post[] = [];
  feed: readonly FeedItem[] = [];
  feedPaging: PaginationInfo | null = null;
  myPostsPaging: PaginationInfo | null = null;

  /** The next page of the feed, appended; notifies after every request; none after the last page. */
  async fetchFeedPage(): Promise<void> {
    const paging = this.feedPaging;
    if (paging !== null && paging.nextPage === null) return;
    await this.replaceFromReply(
      'feed',
      () => apiGet('/posts', { query: { page: String(paging?.nextPage ?? 1) } }),
      (data) => ({
        paging: PaginationInfo.fromJson(data),
        items: parseReplyList('PostStore.feed', data, 'posts', FeedItem.fromJson),
      }),
      ({ paging: next, items }) => {
        this.feedPaging = next;
        this.feed = [...this.feed, ...items];
      },
      { notifyOnFailure: true },
    );
  }

  clear(): void {
    this.voidPendingLoads();
    this.post = null;
    this.feedPaging = null;
    this.myPostsPaging = null;
    this.feed = [];
    this.myPosts = [];
  }
}
