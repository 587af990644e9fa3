import { FeedItem, isJsonObject, PaginationInfo, Post } from '../models';
import { apiDelete, apiGet, apiMultipart, type UploadFile } from '../net/restClient';
import { BaseStore } from './baseStore';
import { newPostFields, type NewPost } from './postFields';
import { parseReplyList } from './replyLists';

/** The post under "post" of a reply body, when there is one. */
function postOf(data: unknown): Post | null {
  return isJsonObject(data) && data.post !== undefined && data.post !== null
    ? Post.fromJson(data.post)
    : null;
}

// Entries of another kind than post or advertisement have nothing to show: they are left out.
const shownEntries = (items: readonly FeedItem[]) =>
  items.filter((item) => item.post !== null || item.advertisement !== null);

/** The feed, the user's own posts, the paging of both and the post being shown. */
export class PostStore extends BaseStore {
  post: Post | null = null;
  /** Counts the writes of `post`, so that a page adopts only a copy loaded while it is shown. */
  postVersion = 0;
  myPosts: readonly Post[] = [];
  feed: readonly FeedItem[] = [];
  feedPaging: PaginationInfo | null = null;
  myPostsPaging: PaginationInfo | null = null;

  get hasMoreFeedPages(): boolean {
    return this.feedPaging !== null && this.feedPaging.nextPage !== null;
  }

  get hasMoreMyPostPages(): boolean {
    return this.myPostsPaging !== null && this.myPostsPaging.nextPage !== null;
  }

  /**
   * The next page of the feed, appended; notifies after every request; none after the last page.
   * Loads overlap (start-up, pull-to-refresh, load-more): only the newest one's reply is taken, so a
   * page is never appended twice, and a reload voids every reply asked for before it.
   */
  async fetchFeedPage(): Promise<void> {
    const paging = this.feedPaging;
    if (paging !== null && paging.nextPage === null) return;
    await this.replaceFromReply(
      'feed',
      () => apiGet('/posts', { query: { page: String(paging?.nextPage ?? 1) } }),
      (data) => ({
        paging: PaginationInfo.fromJson(data),
        items: shownEntries(parseReplyList('PostStore.feed', data, 'posts', FeedItem.fromJson)),
      }),
      ({ paging: next, items }) => {
        this.feedPaging = next;
        this.feed = [...this.feed, ...items];
      },
      { notifyOnFailure: true },
    );
  }

  /** The next page of the user's own posts, as `fetchFeedPage` does for the feed. */
  async fetchMyPosts(): Promise<void> {
    const paging = this.myPostsPaging;
    if (paging !== null && paging.nextPage === null) return;
    await this.replaceFromReply(
      'myPosts',
      () => apiGet('/my-posts', { query: { page: String(paging?.nextPage ?? 1) } }),
      (data) => ({
        paging: PaginationInfo.fromJson(data),
        items: parseReplyList('PostStore.myPosts', data, 'posts', Post.fromJson),
      }),
      ({ paging: next, items }) => {
        this.myPostsPaging = next;
        this.myPosts = [...this.myPosts, ...items];
      },
      { notifyOnFailure: true },
    );
  }

  /** Forgets both lists and loads the first page of each; an error of either fails it, after both ended. */
  async reloadPostLists(): Promise<void> {
    this.feedPaging = null;
    this.myPostsPaging = null;
    this.feed = [];
    this.myPosts = [];
    const outcomes = await Promise.allSettled([this.fetchFeedPage(), this.fetchMyPosts()]);
    this.notifyListeners();
    const failed = outcomes.find(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    if (failed !== undefined) throw failed.reason;
  }

  /** DELETE /post/{id}; on success the post leaves both lists (an advertisement of that id stays). */
  async deletePost(postId: number): Promise<boolean> {
    const reply = await apiDelete(`/post/${postId}`);
    if (!reply.success) return false;
    this.feed = this.feed.filter((item) => item.post?.id !== postId);
    this.myPosts = this.myPosts.filter((post) => post.id !== postId);
    this.notifyListeners();
    return true;
  }

  /** One of the user's own posts, or none on any unsuccessful reply. */
  async fetchMyPost(postId: number): Promise<Post | null> {
    const reply = await apiGet(`/my-post/${postId}`);
    return reply.success ? postOf(reply.data) : null;
  }

  /** Any post by id (a page opened without the record in hand), or none. */
  async fetchPost(postId: number): Promise<Post | null> {
    const reply = await apiGet(`/post/${postId}`);
    return reply.success ? postOf(reply.data) : null;
  }

  /**
   * Sets `post` to the fresh copy of the user's post (none when the fetch fails) and notifies. The
   * copies in the lists are replaced too, so a page opened from a list later shows the fresh state.
   */
  async loadCurrentPost(postId: number): Promise<void> {
    const post = await this.fetchMyPost(postId);
    this.post = post;
    this.postVersion += 1;
    if (post !== null) {
      this.feed = this.feed.map((item) => (item.post?.id === post.id ? { ...item, post } : item));
      this.myPosts = this.myPosts.map((own) => (own.id === post.id ? post : own));
    }
    this.notifyListeners();
  }

  /**
   * POST /post with the photo when there is one; on success both lists are reloaded before it
   * completes. Tells whether the server created it, and gives the created post when the reply has it.
   */
  async createPost(
    post: NewPost,
    image: UploadFile | null,
  ): Promise<{ created: boolean; post: Post | null }> {
    const reply = await apiMultipart('/post', newPostFields(post), image === null ? [] : [image], 'POST');
    if (!reply.success) return { created: false, post: null };
    await this.reloadPostLists();
    return { created: true, post: postOf(reply.data) };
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
