import type { FeedItem, PaginationInfo, Post } from '../models';
import { appStores } from './appStores';
import { fetchFeedPageInto } from '../app/startup/subsystemLoads';
import { BaseStore, useWatch } from './baseStore';

/** The feed, the user's own posts, the paging of both and the post being shown. */
export class PostStore extends BaseStore {
  post: Post | null = null;
  readonly myPosts: Post[] = [];
  readonly feed: FeedItem[] = [];
  feedPaging: PaginationInfo | null = null;
  myPostsPaging: PaginationInfo | null = null;

  /** The next page of the feed, appended; notifies after every request. */
  fetchFeedPage(): Promise<void> {
    return fetchFeedPageInto(this, () => this.notifyListeners());
  }

  clear(): void {
    this.post = null;
    this.feedPaging = null;
    this.myPostsPaging = null;
    this.feed.length = 0;
    this.myPosts.length = 0;
  }
}

export function readPostStore(): PostStore {
  return appStores().postStore;
}

/** The store, and the calling view rebuilds each time it notifies. */
export function usePostStore(): PostStore {
  return useWatch(appStores().postStore);
}

export const watchPostStore = usePostStore;
