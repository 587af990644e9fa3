// The three public articles, per language, as GET /public/<kind> gives them.
import { demoImage, type JsonObject } from './startup';

/**
 * Article texts are held by kind and language, and articlesJson turns one such list into the API's
 * objects. The Record type below makes the compiler demand every kind in every language.
 */
type Kind = 'about' | 'privacy' | 'terms';
type Lang = 'en' | 'ku' | 'ar';

/**
 * Each pair is a title and a description. Lists may differ in length between languages, and order
 * matters: it sets the ids and which article gets the picture.
 */
const texts: Record<Kind, Record<Lang, [string, string][]>> = {
  about: {
    en: [
      ['About Varlo', 'Varlo brings clients and construction professionals together.'],
      ['Our team', 'A small team in Erbil builds and runs the app.'],
    ],
    ku: [['دەربارەی ڤارلۆ', 'ڤارلۆ کڕیاران و پیشەگەرانی بیناسازی پێکەوە دەبەستێتەوە.']],
    ar: [['حول ڤارلو', 'يجمع ڤارلو العملاء ومحترفي البناء.']],
  },
  privacy: {
    en: [['Your data', 'We keep your phone number and profile to run your account.']],
    ku: [['زانیارییەکانت', 'ژمارەی تەلەفۆن و پرۆفایلەکەت بۆ هەژمارەکەت هەڵدەگرین.']],
    ar: [['بياناتك', 'نحتفظ برقم هاتفك وملفك الشخصي لتشغيل حسابك.']],
  },
  terms: {
    en: [
      ['Using Varlo', 'Be honest in your profile, your posts and your reviews.'],
      ['Payments', 'Advertisements are paid in cash or by FastPay.'],
    ],
    ku: [['بەکارهێنانی ڤارلۆ', 'لە پرۆفایل و پۆست و هەڵسەنگاندنەکانتدا ڕاستگۆ بە.']],
    ar: [['استخدام ڤارلو', 'كن صادقاً في ملفك ومنشوراتك وتقييماتك.']],
  },
};

export const articleKinds: readonly Kind[] = ['about', 'privacy', 'terms'];

export function articlesJson(kind: Kind, lang: string): JsonObject[] {
  // Anything but exactly 'ku' or 'ar' falls back to English, so an unknown code still gets
  // articles.
  const language: Lang = lang === 'ku' || lang === 'ar' ? lang : 'en';
  // Ids restart at 1 for each list: English 'about' has 1 and 2, Kurdish only 1.
  return texts[kind][language].map(([title, description], index) => ({
    id: index + 1,
    title,
    // Only the first article of a kind has a picture.
    image: index === 0 ? demoImage(`article-${kind}`) : null,
    description,
  }));
}
