import { Advertisement } from './advertisement';
import * as readers from './parse';
import { Post } from './post';

// Bound once here rather than read through the module object on every call of a hot path.
const { nested, objectOf, optText } = readers;

/** One entry of the feed: a post or an advertisement, whose keys stand beside "type". */
export type FeedItem = { readonly post: Post | null; readonly advertisement: Advertisement | null };

export const FeedItem = {
  fromJson(json: unknown): FeedItem {
    const o = objectOf('FeedItem', json);
    const type = optText('FeedItem', 'type', o.type);
    if (type === 'post') return { post: nested('FeedItem', '', Post.fromJson, o), advertisement: null };
    if (type === 'advertisement') {
      return { post: null, advertisement: nested('FeedItem', '', Advertisement.fromJson, o) };
    }
    return { post: null, advertisement: null };
  },
};
