// A client and a professional go through a post and its offers over the stand-in, with the app's
// own REST client and parsers.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { FeedItem, PaginationInfo, Post, PostOffer } from '../../models';
import { withStandins } from '../../net/__tests__/standinHarness';
import { apiDelete, apiGet, apiMultipart, apiPut } from '../../net/restClient';
import { fakeHttp } from '../../platform/http/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { newOfferFields, newPostFields } from '../../state';

const standins = withStandins();
const clientPhone = '+9647500000001';
const professionalPhone = '+9647500000002';

/**
 * Changes who the following requests come from, by putting a new token over the one in the session
 * box. The phone number is the token's subject, and the expiry is in whole seconds: now plus 3600,
 * one hour.
 */
async function signInAs(phone: string): Promise<void> {
  const token = standins().signer.sign({ sub: phone, exp: Math.floor(Date.now() / 1000) + 3600 });
  await (await fakeSessionBox.openEncryptedBox('mrv_auth')).put('accessToken', token);
}

const scratch = mkdtempSync(path.join(tmpdir(), 'feed-'));
/**
 * Writes a real file, since the multipart call is given a path and not the content.
 */
function localFile(name: string, content: string): string {
  const file = path.join(scratch, name);
  writeFileSync(file, content);
  return file;
}

/**
 * Reads one key from a reply of unknown shape. Anything but an object gives undefined, so a wrong
 * reply fails in the parser or the assertion that follows.
 */
const body = (data: unknown, key: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;

/**
 * Loads one feed page and passes it through the app's parsers; the paging data comes from the same
 * reply as the items.
 */
async function feedPage(page: number) {
  const reply = await apiGet('/posts', { query: { page: String(page) } });
  expect(reply.success).toBe(true);
  const items = (body(reply.data, 'posts') as unknown[]).map(FeedItem.fromJson);
  return { items, paging: PaginationInfo.fromJson(reply.data) };
}

describe('the feed endpoints', () => {
  it('give three pages mixing posts and advertisements, the last without a next page', async () => {
    await signInAs(clientPhone);
    const pages = [await feedPage(1), await feedPage(2), await feedPage(3)];
    expect(pages.map((page) => page.paging.nextPage)).toEqual([2, 3, null]);
    // An item without a post counts as an advertisement. The nine kinds are compared in order
    // across the three pages, so a changed mix fails as well as a missing item.
    const kinds = pages.flatMap((page) => page.items.map((item) => (item.post ? 'post' : 'ad')));
    expect(kinds).toEqual(['post', 'ad', 'post', 'post', 'ad', 'post', 'post', 'post', 'ad']);
  });

  it('take a post with a photo, an offer with an attachment, and its acceptance by the owner', async () => {
    await signInAs(clientPhone);
    const fields = newPostFields({
      categoryId: 1,
      cityId: 2,
      costType: 'workmanship',
      date: '2030-05-06',
      quantity: 12,
      description: 'Build a garden wall',
      unitId: 1,
      workFieldId: 3,
    });
    const created = await apiMultipart(
      '/post',
      fields,
      [{ fieldName: 'image', path: localFile('wall.png', 'png bytes') }],
      'POST',
    );
    expect(created.success).toBe(true);
    const post = Post.fromJson(body(created.data, 'post'));
    expect(post).toMatchObject({ quantity: 12, description: 'Build a garden wall', costType: 'workmanship' });
    expect(post.image).toMatch(/\/api\/public\/feed-files\/.+\.png$/);
    // The new post must come first on page one, ahead of the seeded ones.
    expect((await feedPage(1)).items[0]?.post?.id).toBe(post.id);

    await signInAs(professionalPhone);
    const sent = await apiMultipart(
      '/post-offer',
      newOfferFields({ postId: post.id, unitId: 1, priceRate: '٢٥٠', description: '' }),
      [{ fieldName: 'attachment', path: localFile('quote.pdf', '%PDF quote') }],
      'POST',
    );
    expect(sent.success).toBe(true);
    const offer = PostOffer.fromJson(body(sent.data, 'postOffer'));
    // The rate was sent in Arabic-Indic digits and comes back as the number 250; the empty
    // description comes back as null.
    expect(offer).toMatchObject({ priceRate: 250, status: 'pending', description: null });
    // Fetched without headers, so the attachment's address has to answer without a token.
    const file = await fakeHttp.send({ method: 'GET', url: offer.attachment!, headers: {} });
    expect(Buffer.from(file.body).toString()).toBe('%PDF quote');
    // Only the owner accepts.
    expect((await apiPut(`/post-offer/${offer.id}`, { status: 'accepted' })).statusCode).toBe(403);

    await signInAs(clientPhone);
    const own = await apiGet(`/my-post/${post.id}`);
    expect(Post.fromJson(body(own.data, 'post')).postOffers.map((o) => o.id)).toEqual([offer.id]);
    expect((await apiPut(`/post-offer/${offer.id}`, { status: 'accepted' })).success).toBe(true);
    // Read again after the acceptance, because `own` was parsed before it and would still show the
    // old state.
    const again = Post.fromJson(body((await apiGet(`/my-post/${post.id}`)).data, 'post'));
    expect(again.isOffersAccepted).toBe(true);

    await signInAs(professionalPhone);
    const mine = await apiGet('/post-offers');
    const offers = (body(mine.data, 'postOffers') as unknown[]).map(PostOffer.fromJson);
    // The professional's own list shows the change made by the client, and each offer there
    // carries the post it belongs to.
    expect(offers[0]).toMatchObject({ id: offer.id, status: 'accepted', post: { id: post.id } });
  });

  it('let only the owner delete a post, which leaves the feed and the own posts', async () => {
    await signInAs(professionalPhone);
    // The refused attempt comes first: after the owner's deletion there would be no post left to
    // refuse.
    expect((await apiDelete('/post/3')).statusCode).toBe(403);
    await signInAs(clientPhone);
    expect((await apiDelete('/post/3')).success).toBe(true);
    // Advertisements have no post and give null, which keeps them from being mistaken for the
    // deleted id.
    const ids = [await feedPage(1), await feedPage(2)].flatMap((page) =>
      page.items.map((item) => item.post?.id ?? null),
    );
    expect(ids).not.toContain(3);
    expect((await apiGet('/post/3')).statusCode).toBe(404);
  });
});
