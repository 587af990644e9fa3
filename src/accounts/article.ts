import { AppLocalizations } from '../l10n';
import { ParseError } from '../models';
import { isJsonObject, nested, objectOf, optText, reqInt, reqText } from '../models/parse';
import { ArticleType } from '../models/enums';
import { apiGet } from '../net/restClient';

/** One entry of an article list (about, privacy, terms). */
export interface Article {
  readonly title: string;
  readonly image: string | null;
  readonly description: string;
}

function articleFrom(json: unknown): Article {
  const o = objectOf('Article', json);
  // "id" is not kept, but it must still be an integer.
  reqInt('Article', 'id', o.id);
  return {
    title: reqText('Article', 'title', o.title),
    image: optText('Article', 'image', o.image),
    description: reqText('Article', 'description', o.description),
  };
}

/** One article; `path` places it in its reply (`terms[2]`) for the error. */
export function parseArticle(json: unknown, path = ''): Article {
  return path === '' ? articleFrom(json) : nested('Article', path, articleFrom, json);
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
  const items = isJsonObject(data) ? data[type] : undefined;
  if (!Array.isArray(items)) throw new ParseError('Article', type, 'expected a list');
  items.forEach((item: unknown, index) => {
    list.push(parseArticle(item, `${type}[${index}]`));
  });
  return true;
}
