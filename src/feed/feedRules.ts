// Who may do what with a post, and the texts and numbers the feed's forms send and show.
import { decimalOf, type Post, type User, type UserType } from '../models';

type Viewer = Pick<User, 'id' | 'type'>;
/** A post as far as its owner counts. */
type Owned = { readonly user: { readonly id: number; readonly type: UserType | null } };

/** The owner of a post is the user with the same id and the same type. */
export function isPostOwner(user: Viewer, post: Owned): boolean {
  return post.user.id === user.id && post.user.type === user.type;
}

/** Local midnight of the day `now` falls on. */
export function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * True when the user owns the post or the post's starting date lies before the start of today in
 * local time: a post starting today still takes offers, one that started yesterday does not.
 */
export function cannotMakeOffer(user: Viewer, post: Owned & Pick<Post, 'date'>, now = new Date()): boolean {
  if (isPostOwner(user, post)) return true;
  return post.date.getTime() < startOfToday(now).getTime();
}

/** Apply Now shows to professionals, never on their own posts. */
export function showsApplyNow(user: Viewer, post: Owned): boolean {
  return user.type === 'professional' && !isPostOwner(user, post);
}

/** The feed menu's entries: 1 My Posts, 2 My Offers, 3 My Advertisements. */
export type FeedMenuEntry = 1 | 2 | 3;

export function feedMenuEntries(userType: UserType, advertisementsOn: boolean): FeedMenuEntry[] {
  if (userType !== 'professional') return [1];
  return advertisementsOn ? [1, 2, 3] : [1, 2];
}

/** What the feed's add button opens: the choice of post or advertisement, or the post form itself. */
export function addButtonTarget(userType: UserType, advertisementsOn: boolean): 'options' | 'addPost' {
  return userType === 'professional' && advertisementsOn ? 'options' : 'addPost';
}

// Arabic-Indic (U+0660..) and Extended Arabic-Indic, the Persian and Kurdish keyboards' (U+06F0..).
const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with Arabic-Indic and Persian digits (and the Arabic decimal point) as ASCII. */
export function asciiDigits(text: string): string {
  return text.replace(easternDigits, (digit) => String(digit.charCodeAt(0) & 0xf)).replace(/\u066B/g, '.');
}

/** The quantity as a number: ASCII or eastern digits, blanks around allowed; none otherwise. */
export function parsePostQuantity(text: string): number | null {
  return decimalOf(asciiDigits(text).trim());
}

/** The date part of the starting-date field's text: "2026-03-05T00:00:00.000" gives "2026-03-05". */
export function datePart(text: string): string {
  return text.split('T')[0] ?? text;
}

// An address from another user's offer goes to an outside app: only web addresses with a host, and
// nothing that carries blanks or control characters.
const webAddress = /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i;

/** Whether an attachment's address may be handed to an outside app. */
export function isOpenableAttachment(address: string): boolean {
  return webAddress.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
}

/**
 * The shared tag of a post's picture on its card and on its page: "post_", the id, "post_" and the
 * creation time's text form.
 */
export function postHeroTag(post: Pick<Post, 'id' | 'createdAt'>): string {
  return `post_${post.id}post_${post.createdAt.toISOString().replace('T', ' ')}`;
}
