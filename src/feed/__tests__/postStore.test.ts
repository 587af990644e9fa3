/** @jest-environment node */
// PostStore's loads over the stand-in: which page each asks for, overlapping loads, delete's effect.
import { withStandins } from '../../net/__tests__/standinHarness';
import { fakeHttp } from '../../platform/http/fake';
import type { HttpReply, HttpRequest } from '../../platform/http/types';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { readPostStore, resetAppStoresForTests } from '../../state';

const standins = withStandins();
const clientPhone = '+9647500000001';

/**
 * Puts a signed token in the box the session is read from, so the store's own requests go out as
 * this phone's user. It must run before a test's first load.
 */
async function signInAs(phone: string): Promise<void> {
  // Token expiry counts in seconds while Date.now() counts in milliseconds, hence the division: at
  // 1700000000500 ms, exp becomes 1700003600, one hour ahead.
  const token = standins().signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
}

/**
 * Journal paths carry the /api prefix but no query, so the page is read from the query and comes
 * back as text: '1', not 1. Requests answered by a scripted reply are listed too, which the 500
 * test counts on.
 */
const pagesAsked = (path: string) =>
  standins()
    .api.journal.requests.filter((request) => request.path === `/api${path}`)
    .map((request) => request.query.get('page'));

/**
 * The kind goes in front of the id because posts and advertisements are numbered separately: post
 * 1 and ad 1 both stand on page 1.
 */
const feedIds = () =>
  readPostStore().feed.map((item) => (item.post ? `post ${item.post.id}` : `ad ${item.advertisement?.id}`));

/** Holds the replies of requests whose address matches until `release` is called. */
function holdReplies(matches: (url: string) => boolean) {
  // The real method has to be taken before the spy replaces it; looked up inside the mock, it
  // would call the mock again without end.
  const original = fakeHttp.send.bind(fakeHttp);
  let release: () => void = () => undefined;
  // A promise runs its callback at once, so release is already the real resolver when the function
  // returns. The empty function above only gives the variable a first value.
  const gate = new Promise<void>((done) => (release = done));
  const spy = jest.spyOn(fakeHttp, 'send').mockImplementation(async (request: HttpRequest) => {
    const reply: HttpReply = await original(request);
    // The wait comes after the real send: the server has handled the request, and only the caller
    // is kept from its reply. Once released the gate stays open, so later matches pass straight
    // through.
    if (matches(request.url)) await gate;
    return reply;
  });
  return { release: () => release(), restore: () => spy.mockRestore() };
}

// Stores are reset before the token is written, so each test starts with no feed, no paging state
// and a signed-in client.
beforeEach(async () => {
  resetAppStoresForTests();
  await signInAs(clientPhone);
});

describe('fetchFeedPage', () => {
  it('asks for page 1, then each next page, and nothing once the last page is in', async () => {
    const store = readPostStore();
    const listener = jest.fn();
    store.addListener(listener);
    // Each load is awaited before the next starts, since the page to ask for follows from the
    // previous reply.
    for (let i = 0; i < 3; i += 1) await store.fetchFeedPage();
    expect(pagesAsked('/posts')).toEqual(['1', '2', '3']);
    expect(store.hasMoreFeedPages).toBe(false);
    expect(feedIds()).toEqual([
      'post 1',
      'ad 1',
      'post 2',
      'post 3',
      'ad 2',
      'post 4',
      'post 5',
      'post 6',
      'ad 3',
    ]);
    expect(listener).toHaveBeenCalledTimes(3);
    // With the last page in, a fourth call neither sends a request nor notifies: both counts stay
    // at 3.
    await store.fetchFeedPage();
    expect(pagesAsked('/posts')).toHaveLength(3);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps the feed on a 500 reply, still notifies, and asks for the same page next', async () => {
    const store = readPostStore();
    await store.fetchFeedPage();
    const before = store.feed;
    const listener = jest.fn();
    store.addListener(listener);
    standins().api.journal.script('GET', '/api/posts', { status: 500, body: '{"message":"down"}' });
    await store.fetchFeedPage();
    // Identity, not equality: a failed load must leave the very same array in place, not an equal
    // copy.
    expect(store.feed).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.fetchFeedPage();
    // The failed request for page 2 did not move the paging on, so '2' appears twice.
    expect(pagesAsked('/posts')).toEqual(['1', '2', '2']);
  });

  it('leaves out an entry that is neither a post nor an advertisement', async () => {
    const store = readPostStore();
    await store.fetchFeedPage();
    const [post, ad] = store.feed;
    // This request bypasses the store to get a genuine page body, so it has to carry its own
    // token.
    const page = await fakeHttp.send({
      method: 'GET',
      url: `${standins().apiUrl}/api/posts?page=1`,
      headers: { Authorization: `Bearer ${standins().signer.sign({ sub: clientPhone })}` },
    });
    const entries = JSON.parse(Buffer.from(page.body).toString()).posts;
    // The unknown entry goes between two real ones, which shows that skipping it neither ends the
    // reading nor disturbs the order.
    const body = {
      ...JSON.parse(Buffer.from(page.body).toString()),
      posts: [entries[0], { type: 'video' }, entries[1]],
    };
    // Without this the entries loaded above would still be in the feed and stand before the
    // scripted ones.
    store.clear();
    standins().api.journal.script('GET', '/api/posts', { status: 200, body: JSON.stringify(body) });
    await store.fetchFeedPage();
    expect(feedIds()).toEqual([`post ${post?.post?.id}`, `ad ${ad?.advertisement?.id}`]);
  });
});

describe('overlapping loads', () => {
  it('a reload during a load-more voids the older reply: page 1 shows once, in order', async () => {
    const store = readPostStore();
    await store.fetchFeedPage();
    // Only page 2 is held. The reload asks for page 1, so it can finish while the older load still
    // waits.
    const held = holdReplies((url) => url.includes('/api/posts?page=2'));
    // Not awaited here: it cannot settle until release is called, and awaiting it would hang the
    // test.
    const loadMore = store.fetchFeedPage();
    // The load-more's request has reached the server before the reload starts.
    while (pagesAsked('/posts').length < 2) await new Promise((done) => setTimeout(done, 5));
    const reload = store.reloadPostLists();
    await reload;
    // The older reply arrives only after the reload is complete, the order in which a stale page
    // could slip in.
    held.release();
    await loadMore;
    held.restore();
    expect(feedIds()).toEqual(['post 1', 'ad 1', 'post 2']);
    // Still 2: the late page 2 reply neither added entries nor moved the paging on to 3.
    expect(store.feedPaging?.nextPage).toBe(2);
  });

  it('two loads of the first page at once append it once', async () => {
    const store = readPostStore();
    // Both calls start before either reply is in, so both are after the first page. Appending
    // twice would give six entries instead of three.
    await Promise.all([store.fetchFeedPage(), store.fetchFeedPage()]);
    expect(feedIds()).toEqual(['post 1', 'ad 1', 'post 2']);
  });

  it('a reload while the network is down leaves both lists empty and both paging states none', async () => {
    const store = readPostStore();
    await store.fetchFeedPage();
    standins().api.journal.script('GET', '/api/posts', { drop: 'before-reply' });
    standins().api.journal.script('GET', '/api/my-posts', { drop: 'before-reply' });
    // A lost connection makes the reload reject, whereas the load after a 500 reply above
    // resolves.
    await expect(store.reloadPostLists()).rejects.toBeTruthy();
    expect([store.feed, store.myPosts, store.feedPaging, store.myPostsPaging]).toEqual([[], [], null, null]);
  });
});

describe('deletePost', () => {
  it('removes the post from the feed and the own posts; an advertisement of the same id stays', async () => {
    const store = readPostStore();
    // Both lists are loaded first, so the one delete has a copy of post 1 to take out of each.
    await store.fetchFeedPage();
    await store.fetchMyPosts();
    expect(store.myPosts.map((post) => post.id)).toEqual([1, 2, 3]);
    expect(await store.deletePost(1)).toBe(true);
    expect(feedIds()).toEqual(['ad 1', 'post 2']);
    expect(store.myPosts.map((post) => post.id)).toEqual([2, 3]);
  });

  it('keeps both lists when the server refuses', async () => {
    const store = readPostStore();
    await store.fetchFeedPage();
    const feed = store.feed;
    standins().api.journal.script('DELETE', '/api/post/1', { status: 500, body: '{}' });
    // A refusal is reported as false, not thrown, and the feed stays the same array.
    expect(await store.deletePost(1)).toBe(false);
    expect(store.feed).toBe(feed);
  });
});

describe('loadCurrentPost', () => {
  it('stores the fresh copy, counts the write and replaces the copies in the lists', async () => {
    const store = readPostStore();
    await store.fetchMyPosts();
    const version = store.postVersion;
    await store.loadCurrentPost(3);
    expect(store.post?.postOffers.map((offer) => offer.id)).toEqual([1]);
    expect(store.postVersion).toBe(version + 1);
    // The list holds the very object in store.post, so the two cannot drift apart.
    expect(store.myPosts.find((post) => post.id === 3)).toBe(store.post);
  });

  it('sets none when the post is not the user\u2019s own', async () => {
    const store = readPostStore();
    // Post 4 appears in the feed but not among this user's own posts, which are 1, 2 and 3.
    await store.loadCurrentPost(4);
    expect(store.post).toBeNull();
  });
});
