/*
 * Feeds built JSON records to the parsers for service requests, messages, posts, feed entries,
 * paging, advertisements, invoices and products. Each builder takes overrides, so a test states
 * just the fields it changes and the rest stays valid. Good input is compared with the parsed
 * record; bad input goes through parseFailure, and the whole message is compared: record name,
 * path to the field, then the reason. The tests also fix which fields fall back to null or a
 * default and which make the whole record fail.
 */
import {
  buildAdvertisementJson,
  buildFeedAdvertisementItemJson,
  buildFeedPageJson,
  buildFeedPostItemJson,
  buildInvoiceJson,
  buildJobMessageJson,
  buildPaginationJson,
  buildPostJson,
  buildPostOfferJson,
  buildProductJson,
  buildProfessionalListJson,
  buildRequestServiceJson,
  buildReviewJson,
} from '../__fixtures__/records';
import { Advertisement, Invoice } from '../advertisement';
import { FeedItem } from '../feedItem';
import { PaginationInfo } from '../paginationInfo';
import { Post, PostOffer } from '../post';
import { Product } from '../product';
import { Professional } from '../professional';
import { JobMessage, RequestService } from '../requestService';
import { listAt, parseFailure } from './testing';

describe('RequestService', () => {
  // Only the first review is kept, so ids 1 and 2 give 1. An empty, null or absent list gives no
  // review and is not an error.
  it.each([
    [[], null],
    [null, null],
    [undefined, null],
    [[buildReviewJson({ id: 1 }), buildReviewJson({ id: 2 })], 1],
  ])('reviews %j give the review %p', (reviews, id) => {
    // The optional chain gives undefined when there is no review; turning that into null lets toBe
    // compare it with the null in the table.
    expect(RequestService.fromJson(buildRequestServiceJson({ reviews })).review?.id ?? null).toBe(id);
  });

  it('reads the status by its exact name only', () => {
    expect(RequestService.fromJson(buildRequestServiceJson({ status: 'inProgress' })).status).toBe(
      'inProgress',
    );
    // Unlike the statuses of posts and offers, this one is not matched without regard to case, so
    // 'Pending' fails although 'pending' is a known name.
    for (const status of ['inprogress', 'INPROGRESS', 'Pending']) {
      expect(parseFailure(() => RequestService.fromJson(buildRequestServiceJson({ status }))).message).toBe(
        'RequestService.status: names no known value',
      );
    }
  });

  // An override of undefined stands for an absent field. A fault inside a nested record is
  // reported from the outermost one, so a bad rating of the recipient reads
  // RequestService.recipient.rating, and a bad list entry carries its index, as in reviews[0].
  it.each([
    [{ service: undefined }, 'RequestService.service: required'],
    [{ reminder: 'no' }, 'RequestService.reminder: expected a boolean'],
    [{ createdAt: undefined }, 'RequestService.createdAt: required'],
    [
      { recipient: { id: 1, name: 'A', rating: 'x' } },
      'RequestService.recipient.rating: expected a decimal number',
    ],
    [{ reviews: [null] }, 'RequestService.reviews[0]: expected an object'],
    [{ reviews: {} }, 'RequestService.reviews: expected a list'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => RequestService.fromJson(buildRequestServiceJson(overrides))).message).toBe(
      message,
    );
  });

  it('keeps the optional parties as none when absent', () => {
    const request = RequestService.fromJson(
      buildRequestServiceJson({ recipient: undefined, applicant: null, user: undefined }),
    );
    // Absent and null parties must both come out as null, so that callers have one value to test
    // for.
    expect([request.recipient, request.applicant, request.user]).toEqual([null, null, null]);
  });
});

describe('JobMessage', () => {
  it('keeps the message and its sender', () => {
    expect(JobMessage.fromJson(buildJobMessageJson())).toMatchObject({
      image: null,
      message: 'I can come tomorrow at 9',
      sender: { id: 11 },
    });
  });

  // Ids must be JSON numbers, so the text '71' fails where a decimal field such as a post's
  // quantity would take it. The user override replaces the whole nested record, which leaves it
  // with an id and no name.
  it.each([
    [{ id: undefined }, 'JobMessage.id: required'],
    [{ requestServiceId: '71' }, 'JobMessage.requestServiceId: expected an integer'],
    [{ receiver: undefined }, 'JobMessage.receiver: required'],
    [{ user: { id: 1 } }, 'JobMessage.user.name: required'],
    [{ sender: null }, 'JobMessage.sender: required'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => JobMessage.fromJson(buildJobMessageJson(overrides))).message).toBe(message);
  });
});

describe('Post and PostOffer', () => {
  it('reads a post with its offers', () => {
    // The quantity goes in as the text '120.5' and must come out as the number 120.5.
    const post = Post.fromJson(buildPostJson({ quantity: '120.5' }));
    expect(post).toMatchObject({
      id: 101,
      costType: 'both',
      quantity: 120.5,
      status: 'approved',
      visible: true,
      isOffersAccepted: false,
      city: { id: 1, title: 'Erbil' },
      unit: { id: 2, title: 'm²' },
    });
    expect(post.date.toISOString()).toBe('2024-06-01T00:00:00.000Z');
    // Each offer is cut down to three fields, so the test does not depend on the rest of the
    // nested record.
    expect(post.postOffers.map((o) => [o.id, o.priceRate, o.status])).toEqual([[91, 12.5, 'pending']]);
  });

  // The unknown status 'archived' becomes null here and the post still parses. The cost type is
  // stricter: an unknown name there fails the whole post, as the table below shows.
  it('defaults the description, offers and accepted flag', () => {
    const post = Post.fromJson(
      buildPostJson({
        description: undefined,
        postOffers: undefined,
        isOffersAccepted: null,
        status: 'archived',
      }),
    );
    expect(post).toMatchObject({ description: '', postOffers: [], isOffersAccepted: false, status: null });
    expect(Post.fromJson(buildPostJson({ description: null })).description).toBe('');
  });

  // 2024-06-31 is refused, not rolled over to 1 July, and ' 12 ' is refused because numbers are
  // not trimmed. In the list rows the index names the faulty entry: the first offer is valid, so
  // the bad rate is at postOffers[1]. The last row nests a post in an offer in a post, and the
  // path grows by one step at each level.
  it.each([
    [{ user: undefined }, 'Post.user: required'],
    [{ costType: 'labour' }, 'Post.costType: names no known value'],
    [{ quantity: ' 12 ' }, 'Post.quantity: expected a decimal number'],
    [{ date: '2024-06-31' }, 'Post.date: expected an ISO-8601 time'],
    [{ description: 5 }, 'Post.description: expected a text'],
    [{ unit: null }, 'Post.unit: required'],
    [
      { postOffers: [buildPostOfferJson(), buildPostOfferJson({ priceRate: '0x10' })] },
      'Post.postOffers[1].priceRate: expected a decimal number',
    ],
    [
      {
        postOffers: [
          buildPostOfferJson({
            post: buildPostJson({ postOffers: [buildPostOfferJson({ status: 'won' })] }),
          }),
        ],
      },
      'Post.postOffers[0].post.postOffers[0].status: names no known value',
    ],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => Post.fromJson(buildPostJson(overrides))).message).toBe(message);
  });

  it('an offer needs an object, a unit and a known status', () => {
    expect(parseFailure(() => PostOffer.fromJson(null)).message).toBe('PostOffer: expected an object');
    expect(parseFailure(() => PostOffer.fromJson(buildPostOfferJson({ unit: undefined }))).message).toBe(
      'PostOffer.unit: required',
    );
    // An offer's status ignores letter case and comes out in its declared spelling, and a null
    // professional does not stop the offer from parsing.
    expect(PostOffer.fromJson(buildPostOfferJson({ status: 'ACCEPTED', professional: null })).status).toBe(
      'accepted',
    );
  });
});

describe('FeedItem', () => {
  // The entry is flat: its type sits beside the post's own fields, and the same object is read as
  // the post. There is no nested post object to look under.
  it('a post entry gives the post from the entry itself', () => {
    const item = FeedItem.fromJson(buildFeedPostItemJson());
    expect(item.advertisement).toBeNull();
    expect(item.post?.id).toBe(101);
  });

  it('an advertisement entry gives the advertisement from the entry itself', () => {
    const item = FeedItem.fromJson(buildFeedAdvertisementItemJson({ description: 'Big sale' }));
    expect(item.post).toBeNull();
    expect(item.advertisement).toMatchObject({ id: 121, description: 'Big sale' });
  });

  // The entry is otherwise a valid post, so the type alone decides. It is compared exactly, which
  // is why 'Post' gives neither, and an unknown or absent type leaves an empty item where an error
  // would cost the caller the entry.
  it.each([['product'], ['Post'], [null], [undefined]])('type %p gives neither', (type) => {
    expect(FeedItem.fromJson(buildFeedPostItemJson({ type }))).toEqual({ post: null, advertisement: null });
  });

  it('a broken entry fails with the field of the entry', () => {
    // The post's fields belong to the entry itself, so the path is createdAt with no step for the
    // post, and the record named is FeedItem.
    expect(parseFailure(() => FeedItem.fromJson(buildFeedPostItemJson({ createdAt: 1 }))).message).toBe(
      'FeedItem.createdAt: expected an ISO-8601 time',
    );
    expect(parseFailure(() => FeedItem.fromJson(null)).message).toBe('FeedItem: expected an object');
  });
});

describe('PaginationInfo', () => {
  it('keeps the next page', () => {
    // The result holds nothing but the next page. A null or absent nextPage both give null, the
    // sign that no page follows.
    expect(PaginationInfo.fromJson(buildPaginationJson())).toEqual({ nextPage: 2 });
    expect(PaginationInfo.fromJson(buildPaginationJson({ nextPage: null }))).toEqual({ nextPage: null });
    expect(PaginationInfo.fromJson(buildPaginationJson({ nextPage: undefined }))).toEqual({ nextPage: null });
  });

  // Total, perPage, currentPage and prevPage are checked although none of them is kept, so a
  // malformed paging block fails even when its nextPage is good.
  it.each([
    [{ total: '10' }, 'PaginationInfo.total: expected an integer'],
    [{ perPage: undefined }, 'PaginationInfo.perPage: required'],
    [{ currentPage: 1.5 }, 'PaginationInfo.currentPage: expected an integer'],
    [{ nextPage: '2' }, 'PaginationInfo.nextPage: expected an integer'],
    [{ prevPage: 'none' }, 'PaginationInfo.prevPage: expected an integer'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => PaginationInfo.fromJson(buildPaginationJson(overrides))).message).toBe(message);
  });
});

describe('Advertisement and Invoice', () => {
  it('takes the first invoice', () => {
    const ad = Advertisement.fromJson(
      buildAdvertisementJson({
        invoices: [buildInvoiceJson({ price: 100 }), buildInvoiceJson({ price: 200 })],
      }),
    );
    // Two invoices go in, priced 100 and 200; the price 100 shows that list order decides.
    expect(ad.invoice?.price).toBe(100);
  });

  // Each row is a list of arguments, so the row [[]] passes one empty list.
  it.each([[null], [undefined], [[]]])('invoices %p give no invoice', (invoices) => {
    expect(Advertisement.fromJson(buildAdvertisementJson({ invoices })).invoice).toBeNull();
  });

  it('an unknown status is none', () => {
    // As with a post, an advertisement with an unknown status still parses, so a status added by
    // the server does not hide the record.
    expect(Advertisement.fromJson(buildAdvertisementJson({ status: 'paused' })).status).toBeNull();
  });

  it('reads an invoice, its createdAt none when it does not parse', () => {
    expect(Invoice.fromJson(buildInvoiceJson())).toMatchObject({
      price: 25000,
      invoiceableId: 121,
      invoiceableType: 'advertisement',
      paymentMethod: 'fastpay',
      isPaid: false,
    });
    // An invoice's createdAt is read leniently: a text that is no date gives null. A feed entry's
    // createdAt, tested above, fails in the same case.
    expect(Invoice.fromJson(buildInvoiceJson({ createdAt: 'soon' })).createdAt).toBeNull();
    expect(Invoice.fromJson(buildInvoiceJson({ paymentMethod: 'card', createdAt: undefined }))).toMatchObject(
      {
        paymentMethod: null,
        createdAt: null,
      },
    );
  });

  // Each row holds a function, because the rows call two different parsers and nothing may run
  // before parseFailure is there to catch the error. The text 'Infinity' is refused although
  // Number would accept it, and a null price inside the list is named as invoices[0].price.
  it.each([
    [() => Invoice.fromJson(buildInvoiceJson({ id: undefined })), 'Invoice.id: required'],
    [() => Invoice.fromJson(buildInvoiceJson({ isPaid: 1 })), 'Invoice.isPaid: expected a boolean'],
    [
      () => Invoice.fromJson(buildInvoiceJson({ price: 'Infinity' })),
      'Invoice.price: expected a decimal number',
    ],
    [
      () => Advertisement.fromJson(buildAdvertisementJson({ invoices: 'x' })),
      'Advertisement.invoices: expected a list',
    ],
    [
      () => Advertisement.fromJson(buildAdvertisementJson({ invoices: [buildInvoiceJson({ price: null })] })),
      'Advertisement.invoices[0].price: required',
    ],
    [
      () => Advertisement.fromJson(buildAdvertisementJson({ image: undefined })),
      'Advertisement.image: required',
    ],
  ])('%#: fails with %s', (parse, message) => {
    expect(parseFailure(parse).message).toBe(message);
  });
});

describe('Product', () => {
  it('reads a product and its supplier', () => {
    // The price rate arrives as text and comes out as a number, and the supplier's own work field
    // is parsed as well, two levels down.
    expect(Product.fromJson(buildProductJson({ priceRate: '9.75' }))).toMatchObject({
      id: 131,
      priceRate: 9.75,
      professional: { id: 12, workField: { id: 8 } },
    });
  });

  // A nested record must be an object, so the plain text 'kg' fails as a unit.
  it.each([
    [{ city: undefined }, 'Product.city: required'],
    [{ productCategory: { id: 4 } }, 'Product.productCategory.title: required'],
    [{ unit: 'kg' }, 'Product.unit: expected an object'],
    [{ professional: undefined }, 'Product.professional: required'],
  ])('%j fails with %s', (overrides, message) => {
    expect(parseFailure(() => Product.fromJson(buildProductJson(overrides))).message).toBe(message);
  });
});

describe('page fixtures', () => {
  it('a built feed page parses whole, posts and advertisements mixed, with its paging', () => {
    const page = buildFeedPageJson(8, 2);
    // The parser is handed to map bare, so it is called without a receiver and also gets the index
    // and the list. It must therefore not use this, and an added second parameter would receive
    // the index.
    const items = listAt(page, 'data').map(FeedItem.fromJson);
    expect(items.map((i) => (i.post !== null ? 'post' : i.advertisement !== null ? 'ad' : 'none'))).toEqual([
      'post',
      'post',
      'post',
      'ad',
      'post',
      'post',
      'post',
      'ad',
    ]);
    // Id 9 fits the second page of eight entries: (2 - 1) * 8 + 1.
    expect(items[0]?.post?.id).toBe(9);
    expect(PaginationInfo.fromJson(page)).toEqual({ nextPage: 3 });
  });

  it('a built professional list parses whole', () => {
    const list = buildProfessionalListJson(5);
    const professionals = listAt(list, 'professionals').map(Professional.fromJson);
    // One row of counts is repeated five times, one for each professional asked for. Comparing the
    // counts shows that no nested list was lost on the way.
    expect(professionals.map((p) => [p.cities.length, p.services.length, p.portfolios.length])).toEqual(
      Array(5).fill([2, 2, 2]),
    );
  });
});
