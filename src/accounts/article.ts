import { AppLocalizations } from '../l10n';
import { ParseError } from '../models';
import { ArticleType } from '../models/enums';
import { apiGet } from '../net/restClient';

/** One entry of an article list (about, privacy, terms). */
export interface Article {
  readonly title: string;
  readonly image: string | null;
  readonly description: string;
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function join(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function requiredText(json: Readonly<Record<string, unknown>>, key: string, path: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ParseError('Article', join(path, key), 'expected a text');
  return value;
}

/** One article; `path` places it in its reply (`terms[2]`) for the error. */
export function parseArticle(json: unknown, path = ''): Article {
  if (!isObject(json)) throw new ParseError('Article', path, 'expected an object');
  // "id" is not kept, but it must still be an integer.
  if (!Number.isInteger(json.id)) throw new ParseError('Article', join(path, 'id'), 'expected an integer');
  const image = json.image;
  if (image !== undefined && image !== null && typeof image !== 'string') {
    throw new ParseError('Article', join(path, 'image'), 'expected a text');
  }
  return {
    title: requiredText(json, 'title', path),
    image: image ?? null,
    description: requiredText(json, 'description', path),
  };
}

/** The page title of each kind of article. */
export function articleTitle(type: ArticleType): string {
  const texts = AppLocalizations.current;
  switch (type) {
    case ArticleType.about:
      return texts.aboutVarlo;
    case ArticleType.privacy:
      return texts.privacyPolicy;
    case ArticleType.terms:
      return texts.termsAndConditions;
  }
}

/**
 * Loads the articles of a kind into `list` (emptied first) and completes with whether the list
 * changed. A refused reply changes nothing; a malformed one throws, keeping the articles read before
 * the bad entry.
 */
export async function loadArticles(type: ArticleType, list: Article[]): Promise<boolean> {
  const reply = await apiGet(`/public/${type}`, { withAuth: false });
  if (!reply.success) return false;
  list.length = 0;
  const data = reply.data;
  const items = isObject(data) ? data[type] : undefined;
  if (!Array.isArray(items)) throw new ParseError('Article', type, 'expected a list');
  items.forEach((item: unknown, index) => {
    list.push(parseArticle(item, `${type}[${index}]`));
  });
  return true;
}
